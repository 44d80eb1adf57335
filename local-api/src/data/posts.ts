/*
 * Turns a short list of seeds into full posts, each playing a catalogue track, an artist's song or
 * the music of an earlier post. It reads the catalogue and artist songs from the db, so the music
 * seeder has to run first. A missing song or original throws, which stops the seeding instead of
 * leaving a broken post.
 */
import type { Db, DbPost } from '../db';
import { extractHashtags, extractQuotes } from '../text';
import { SAMPLE_IDS, type SampleUser } from './ids';
import { songAsTrack } from './music';
import { minutesAgo } from './time';

/**
 * The key present tells the kinds apart: `track`, `artistSong` or `repost`, each a number counted
 * from 1.
 */
type PostSeed =
  | { by: SampleUser; track: number; text: string; minutes: number }
  | { by: SampleUser; artistSong: number; text: string; minutes: number }
  | { by: SampleUser; repost: number; minutes: number };

// Oldest last. Every level posts; some texts carry hashtags (accents included) and mentions.
const seeds: PostSeed[] = [
  {
    by: 'ana',
    track: 1,
    text: 'Começando a semana assim #segunda #MPB com @carla.canta no repeat',
    minutes: 20,
  },
  { by: 'eva', track: 10, text: 'Essa me leva pra praia #verão #indie', minutes: 45 },
  { by: 'carla', artistSong: 1, text: 'Música nova no ar! #autoral #Ação', minutes: 70 },
  { by: 'fabio', track: 11, text: 'Forró pra animar a sexta #forró @eva-m', minutes: 95 },
  { by: 'davi', track: 8, text: 'Batidão #funk #desafio', minutes: 130 },
  { by: 'ana', repost: 3, minutes: 150 },
  { by: 'aurora', artistSong: 3, text: 'Nosso primeiro single #autoral #indie', minutes: 180 },
  { by: 'eva', track: 5, text: 'Dia de chuva pede isso #café', minutes: 240 },
  { by: 'fabio', repost: 1, minutes: 300 },
  { by: 'ana', track: 9, text: 'Pra ouvir no silêncio #desafio #jazz', minutes: 400 },
  { by: 'carla', artistSong: 2, text: 'Um samba pra quem gosta #samba #autoral', minutes: 500 },
  { by: 'davi', track: 3, text: 'Neon e calor #eletrônica', minutes: 700 },
  { by: 'eva', track: 2, text: 'Abril chegou #acao', minutes: 900 },
  { by: 'fabio', track: 4, text: 'Estrada e viola #sertanejo', minutes: 1200 },
  { by: 'ana', track: 12, text: 'Dirigindo à noite #night @banda.aurora', minutes: 1600 },
  { by: 'aurora', track: 6, text: 'Inspiração pro próximo disco #indie', minutes: 2000 },
  { by: 'davi', repost: 2, minutes: 2400 },
  { by: 'carla', track: 7, text: 'Uma saudade boa #MPB', minutes: 3000 },
];

export function seedPosts(db: Db): void {
  seeds.forEach((seed, index) => {
    // The id comes from the position in the list, so inserting a seed in the middle renumbers the
    // later posts and shifts what re-posts, likes and comments point at.
    const _id = SAMPLE_IDS.post(index + 1);
    const createdAt = minutesAgo(seed.minutes);
    const base = { _id, userId: SAMPLE_IDS.users[seed.by], createdAt, updatedAt: createdAt };
    let post: DbPost;
    if ('repost' in seed) {
      // Searches the posts pushed so far, so an original must stand above its re-post in the list.
      // The sixth seed repeats post 3, which is already there.
      const original = db.posts.find((p) => p._id === SAMPLE_IDS.post(seed.repost));
      if (!original) throw new Error(`sample re-post ${_id} repeats a missing post`);
      post = {
        ...base,
        music: original.music,
        description: '',
        hashtags: [],
        quotes: [],
        referenceId: original._id,
      };
    } else {
      // Seeds count from 1 and arrays from 0: `artistSong: 3` reads index 2. An unknown number
      // gives undefined, caught by the check below.
      const song = 'track' in seed ? undefined : db.artistSongs[seed.artistSong - 1];
      const music = 'track' in seed ? db.catalogue[seed.track - 1] : song && songAsTrack(song);
      if (!music) throw new Error(`sample post ${_id} plays a missing song`);
      post = {
        ...base,
        music,
        description: seed.text,
        hashtags: extractHashtags(seed.text),
        quotes: extractQuotes(db, seed.text),
      };
    }
    db.posts.push(post);
  });
  // Sorted only after the loop, latest `createdAt` first; ids keep their seed numbers.
  db.posts.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}
