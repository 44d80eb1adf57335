/*
 * Searches the track catalogue, lets artists register songs, sells those songs and lists them by
 * artist or by buyer. Registering stores the song and also puts a post of it at the front of
 * `db.posts`. A purchase is checked against the prices stored on the song and then added to
 * `db.purchases`, from which the buyer's list is worked out. Both lists page their songs and pass
 * `artistSongView` a flag saying whether the viewer is the artist or buyer in question.
 */
import { z } from 'zod';

import { type DbArtistSong, type DbPost, newId } from '../db';
import { stripeFor, songAsTrack } from '../data/music';
import {
  ONCE,
  badRequest,
  bodyRecord,
  checked,
  HttpError,
  isRecord,
  me,
  notFound,
  pageOf,
  paging,
  query,
  type RouteModule,
} from '../http';
import { artistSongView, isHiddenFrom } from '../views';

/**
 * Lets a search ignore accents and case. `Verão` is split into letters and combining marks, loses
 * the tilde mark and ends as `verao`; both the query and the track must be folded to match.
 */
const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// The card number that the stand-in's payment processor declines, as test cards do.
const DECLINED_CARD = '4000000000000002';

/**
 * Trimming is only for the test: `" "` fails, while `" 12 "` passes and keeps its spaces.
 */
const FILLED = z.string().refine((value) => value.trim() !== '');
const BUY_BODY = z.object({
  price: FILLED,
  card: FILLED,
  cvv: FILLED,
  date_expiration: FILLED,
  amount: FILLED,
  product: FILLED,
  // Left out when the song is bought from a profile rather than from a post.
  artistId: z.unknown().optional(),
});
/**
 * The order decides which field is named first when several are missing. A required field added to
 * `BUY_BODY` belongs here too, or its absence gives the general message about the body.
 */
const BUY_FIELDS = ['price', 'card', 'cvv', 'date_expiration', 'amount', 'product'] as const;

export const musicRoutes: RouteModule = async (app, { db }) => {
  // With a name it searches; without one it answers the popular tracks, under the server's own spelling.
  app.get('/musics', async (request) => {
    const name = query(request).name;
    if (name === undefined) return { populer: db.catalogue };
    const wanted = fold(name.trim());
    // Every string includes the empty one, so a name of blanks would otherwise return the whole
    // catalogue.
    if (!wanted) return [];
    return db.catalogue.filter(
      (t) => fold(t.name).includes(wanted) || fold(t.artist).includes(wanted),
    );
  });

  app.post('/musics', ONCE, async (request) => {
    const viewer = me(request);
    const user = db.users.get(viewer)!;
    if (!user.artist) throw badRequest('only artists register songs');
    const body = bodyRecord(request);
    const { artist, music } = body;
    // The artist in the body has to be the caller, so nobody can register a song under another
    // account's id.
    if (!isRecord(artist) || artist.id !== viewer || typeof artist.name !== 'string') {
      throw badRequest('artist must be {id: your id, name}');
    }
    if (
      !isRecord(music) ||
      typeof music.name !== 'string' ||
      typeof music.preview !== 'string' ||
      typeof music.fullContent !== 'string' ||
      !Array.isArray(music.images) ||
      !music.images.every((i) => typeof i === 'string')
    ) {
      throw badRequest('music must hold name, preview, images and fullContent');
    }
    const now = new Date().toISOString();
    // Used for both `_id` and `id`, and again in the stripe product name, so the three stay tied
    // together.
    const _id = newId(db, 'd');
    const song: DbArtistSong = {
      _id,
      id: _id,
      artistId: viewer,
      name: music.name,
      artist: artist.name,
      images: music.images,
      url: music.preview,
      fullContent: music.fullContent,
      duration: typeof music.duration === 'number' ? music.duration : 30,
      s3Key: typeof music.s3Key === 'string' ? music.s3Key : undefined,
      description: typeof music.description === 'string' ? music.description : '',
      stripe: stripeFor(`prod_${_id}`),
      createdAt: now,
    };
    db.artistSongs.unshift(song);
    const post: DbPost = {
      _id: newId(db, 'b'),
      userId: viewer,
      music: songAsTrack(song),
      description: song.description,
      hashtags: [],
      quotes: [],
      createdAt: now,
      updatedAt: now,
    };
    // Goes to the front because the post lists rely on `db.posts` running from newest to oldest.
    db.posts.unshift(post);
    // The answer is the request body as it came in, so it does not carry the new song's id.
    return body;
  });

  app.post<{ Params: { id: string } }>('/musics/:id/buy', ONCE, async (request) => {
    const viewer = me(request);
    const song = db.artistSongs.find((s) => s.id === request.params.id);
    if (!song) throw notFound('song');
    const raw = bodyRecord(request);
    // Checking field by field gives an error that names the missing one. The full parse after it
    // supplies the typed body.
    for (const field of BUY_FIELDS) checked(FILLED, raw[field], `${field} is required`);
    const body = checked(BUY_BODY, raw, 'the body must be a JSON object');
    // The price must be one of this song's own. The amount is compared as text, so for a stored
    // 990 the body must say `"990"`; `"990.0"` is refused.
    const price = song.stripe.prices.find((p) => p.price === body.price);
    if (!price || body.product !== song.stripe.product || String(price.amount) !== body.amount) {
      throw badRequest('price, amount and product do not match the song');
    }
    // Anything but digits is dropped first, so a number typed with spaces or dashes is recognised
    // too. A declined card throws before the purchase is stored.
    if (body.card.replace(/\D/g, '') === DECLINED_CARD) {
      throw new HttpError(402, 'the card was declined');
    }
    db.purchases.push({
      userId: viewer,
      songId: song.id,
      price: price.price,
      amount: body.amount,
      artistId: typeof body.artistId === 'string' ? body.artistId : undefined,
      createdAt: new Date().toISOString(),
    });
    // The card data is used for the charge and kept nowhere.
    return { status: 'paid', music: song.id, amount: price.amount };
  });

  app.get<{ Params: { id: string } }>('/artists/:id/musics', async (request) => {
    const viewer = me(request);
    // A hidden artist gets the same answer as an unknown one, so the reply does not reveal which
    // it is.
    if (!db.users.has(request.params.id) || isHiddenFrom(db, request.params.id, viewer))
      throw notFound('artist');
    const songs = db.artistSongs.filter((s) => s.artistId === request.params.id);
    return pageOf(songs, paging(request)).map((s) =>
      artistSongView(s, request.params.id === viewer),
    );
  });

  app.get<{ Params: { id: string } }>('/buyers/:id/musics', async (request) => {
    const viewer = me(request);
    const buyer = request.params.id;
    if (!db.users.has(buyer) || isHiddenFrom(db, buyer, viewer)) throw notFound('user');
    // A song bought twice is listed once, at the place of its first purchase: songs 1, 2, 1 give
    // 1, 2.
    const ids = [...new Set(db.purchases.filter((p) => p.userId === buyer).map((p) => p.songId))];
    // Songs that no longer exist are dropped before paging, so they leave no gaps in a page.
    const songs = ids
      .map((id) => db.artistSongs.find((s) => s.id === id))
      .filter((s) => s !== undefined);
    // Only the buyer gets the full song.
    return pageOf(songs, paging(request)).map((s) => artistSongView(s, buyer === viewer));
  });
};
