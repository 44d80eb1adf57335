import type { Db, DbArtistSong } from '../db';
import { SAMPLE_IDS } from './ids';
import { PREVIEW_SECONDS, stripeFor } from './music';
import { minutesAgo } from './time';

/** How many songs the band has in all: enough for three pages of 50 and an empty fourth. */
export const AURORA_SONG_COUNT = 120;
/** The band's songs after its first, whose ids follow the three songs of the music seeder. */
const FIRST_EXTRA_SONG = 4;

/** The title of the band's n-th song (from 1); the first one is the single it posted. */
export const auroraSongName = (n: number) => `Faixa ${n.toString().padStart(3, '0')}`;

/**
 * Full profiles: the band with a long bio, a site, background photos, every social link and 120
 * songs; Carla with links that are not her services' own pages, which a profile shows as unset.
 */
export function seedProfiles(db: Db): void {
  const { aurora, carla } = SAMPLE_IDS.users;
  const band = db.users.get(aurora);
  if (band) {
    band.bio =
      'Banda independente de rock e pop, gravando em casa desde 2019. Shows toda sexta no centro.';
    band.site = 'bandaaurora.com.br';
    band.backgroundPhotos = [
      `${db.baseUrl}/media/images/bg-aurora-0.png`,
      `${db.baseUrl}/media/images/bg-aurora-1.png`,
      null,
      `${db.baseUrl}/media/images/bg-aurora-3.png`,
    ];
    band.socialMedia = {
      instagram: 'banda.aurora',
      spotify: 'https://open.spotify.com/artist/0sampleaurora',
      soundcloud: 'https://soundcloud.com/banda-aurora',
    };
  }
  const singer = db.users.get(carla);
  if (singer) {
    singer.site = 'HTTPS://carlacanta.example';
    singer.socialMedia = {
      instagram: 'carla.canta',
      spotify: 'http://open.spotify.com/artist/0samplecarla',
      soundcloud: 'https://soundcloud.com.example/carla',
    };
  }

  const extra = Array.from({ length: AURORA_SONG_COUNT - 1 }, (_, index): DbArtistSong => {
    const _id = SAMPLE_IDS.artistSong(FIRST_EXTRA_SONG + index);
    return {
      _id,
      id: _id,
      artistId: aurora,
      name: auroraSongName(index + 2),
      artist: 'Banda Aurora',
      images: [`${db.baseUrl}/media/images/cover-${_id}.png`],
      url: `${db.baseUrl}/media/audio/preview-${_id}.wav`,
      fullContent: `${db.baseUrl}/media/audio/full-${_id}.wav`,
      duration: PREVIEW_SECONDS,
      description: '',
      stripe: stripeFor(`prod_aurora_${index + 2}`),
      createdAt: minutesAgo(60 * 24 + index),
    };
  });
  db.artistSongs.push(...extra);
}
