/*
 * Fills the db with the songs the rest of the sample data plays: a catalogue of preview tracks,
 * and artists' songs with prices and full audio. It also records one purchase. Ids come from list
 * positions, and later seeders pick songs by those positions, so new rows belong at the end.
 * `songAsTrack` turns an artist's song into the track shape that posts store.
 */
import type { Db, DbArtistSong, Track } from '../db';
import { SAMPLE_IDS } from './ids';
import { minutesAgo } from './time';

/** Seconds of every generated preview. */
export const PREVIEW_SECONDS = 8;

const catalogue: [string, string][] = [
  ['Maré Alta', 'Lua Nova'],
  ['Céu de Abril', 'Os Ventos'],
  ['Neon Tropical', 'DJ Caju'],
  ['Estrada Longa', 'Trio Serrano'],
  ['Café & Chuva', 'Marina Sol'],
  ['Ruas de Néon', 'Cidade Baixa'],
  ['Saudade Boa', 'Zeca Violão'],
  ['Batida do Morro', 'MC Aurora'],
  ['Silêncio Azul', 'Quarteto Mar'],
  ['Last Summer', 'The Paper Boats'],
  ['Forró da Lua', 'Sanfona de Prata'],
  ['Midnight Drive', 'Velvet Static'],
];

/**
 * Pads to 22 characters for n up to 9999: 1 gives `0001sampletrackxxxxxxx`.
 */
export const trackId = (n: number) => `${n.toString().padStart(4, '0')}sampletrack${'x'.repeat(7)}`;

/**
 * Price ids join product and amount, so `prod_sample_1` at 10 becomes `price_prod_sample_1_10`.
 */
const prices = (product: string) => ({
  product,
  prices: [5, 10, 25, 50, 100].map((amount) => ({ price: `price_${product}_${amount}`, amount })),
});

export function seedMusic(db: Db): void {
  db.catalogue = catalogue.map(([name, artist], index): Track => {
    const id = trackId(index + 1);
    return {
      id,
      name,
      artist,
      image: `${db.baseUrl}/media/images/cover-${id}.png`,
      url: `${db.baseUrl}/media/audio/preview-${id}.wav`,
      duration: PREVIEW_SECONDS,
    };
  });

  const { carla, aurora } = SAMPLE_IDS.users;
  const songs: [string, string, string, string][] = [
    [carla, 'Carla Canta', 'Varanda', 'Gravada em casa, numa tarde de domingo.'],
    [carla, 'Carla Canta', 'Samba pra Você', 'Meu primeiro samba autoral.'],
    [aurora, 'Banda Aurora', 'Primeira Luz', 'Do nosso EP de estreia.'],
  ];
  // Songs are dated an hour apart, starting two hours back, with the first the newest.
  db.artistSongs = songs.map(([artistId, artist, name, description], index): DbArtistSong => {
    const _id = SAMPLE_IDS.artistSong(index + 1);
    return {
      _id,
      id: _id,
      artistId,
      name,
      artist,
      images: [`${db.baseUrl}/media/images/cover-${_id}.png`],
      url: `${db.baseUrl}/media/audio/preview-${_id}.wav`,
      fullContent: `${db.baseUrl}/media/audio/full-${_id}.wav`,
      duration: PREVIEW_SECONDS,
      description,
      stripe: prices(`prod_sample_${index + 1}`),
      createdAt: minutesAgo(60 * (index + 2)),
    };
  });
  // The price must equal an id built by `prices` for song 1. At 90 minutes ago it falls after that
  // song's creation, 120 minutes ago.
  db.purchases.push({
    userId: SAMPLE_IDS.users.ana,
    songId: SAMPLE_IDS.artistSong(1),
    price: 'price_prod_sample_1_10',
    amount: '10',
    artistId: carla,
    createdAt: minutesAgo(90),
  });
}

/** An artist's song as a post's `music`. */
export function songAsTrack(song: DbArtistSong): Track {
  // `fullContent` is left out, so a post carries just the preview url.
  return {
    id: song.id,
    name: song.name,
    artist: song.artist,
    image: song.images[0] ?? '',
    url: song.url,
    duration: song.duration,
    stripe: song.stripe,
  };
}

export { prices as stripeFor };
