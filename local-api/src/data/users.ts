/*
 * Turns a small table of sample people into full user records, each with a working session token,
 * then adds who follows whom and a few extras for single users. The records must be stored first,
 * because the later steps look users up again and rely on finding them. Media addresses take
 * `db.baseUrl` as it stands at the call.
 */
import type { Db, DbUser, Level } from '../db';
import { SAMPLE_IDS, SAMPLE_PROVIDER_TOKENS, SAMPLE_TOKENS, type SampleUser } from './ids';
import { minutesAgo } from './time';

interface UserSeed {
  key: SampleUser;
  tag?: string;
  name: string;
  quiber: Level;
  /**
   * Left out, it becomes 'DONE'; a seed sets it to leave an account part-way through registration.
   */
  registerStep?: DbUser['registerStep'];
  genres?: string[];
  artist?: boolean;
  relevant?: boolean;
  relevance: number;
  bio?: string;
  noPhoto?: boolean;
}

/**
 * The order counts: a seed's position decides its creation date.
 */
const seeds: UserSeed[] = [
  {
    key: 'ana',
    tag: 'ana.souza',
    name: 'Ana Souza',
    quiber: 'QUIBER',
    genres: ['Rock', 'Pop', 'MPB'],
    relevant: true,
    relevance: 980,
    bio: 'Sempre com fone no ouvido.',
  },
  {
    key: 'bruno',
    tag: 'bruno',
    name: 'Bruno Lima',
    quiber: 'BABY',
    registerStep: 'MUSICAL_TASTE',
    relevance: 0,
    noPhoto: true,
  },
  {
    key: 'carla',
    tag: 'carla.canta',
    name: 'Carla Canta',
    quiber: 'ALMOST',
    genres: ['MPB', 'Samba', 'Jazz'],
    artist: true,
    relevant: true,
    relevance: 720,
    bio: 'Cantora e compositora.',
  },
  {
    key: 'davi',
    tag: 'davi_beats',
    name: 'Davi Rocha',
    quiber: 'BABY',
    genres: ['Funk', 'Hip Hop', 'Eletrônica'],
    relevance: 40,
  },
  {
    key: 'eva',
    tag: 'eva-m',
    name: 'Eva Martins',
    quiber: 'FEELING',
    genres: ['Pop', 'Indie', 'Rock'],
    relevance: 210,
  },
  {
    key: 'fabio',
    tag: 'fabio.f',
    name: 'Fábio Freitas',
    quiber: 'WANNABE',
    genres: ['Sertanejo', 'Forró', 'MPB'],
    relevance: 430,
  },
  {
    key: 'aurora',
    tag: 'banda.aurora',
    name: 'Banda Aurora',
    quiber: 'WANNABE',
    genres: ['Indie', 'Rock', 'Pop'],
    artist: true,
    relevance: 380,
  },
];

export function seedUsers(db: Db): void {
  seeds.forEach((seed, index) => {
    const _id = SAMPLE_IDS.users[seed.key];
    // Each later seed is one day younger: index 0 is dated 30 days back (43,200 minutes) and index
    // 6 is dated 24 days back.
    const stamp = minutesAgo(60 * 24 * (30 - index));
    db.users.set(_id, {
      _id,
      email: `${seed.key}@sample.quibo.test`,
      providerToken: SAMPLE_PROVIDER_TOKENS[seed.key],
      tag: seed.tag,
      name: seed.name,
      bio: seed.bio,
      photo: seed.noPhoto ? null : `${db.baseUrl}/media/images/user-${seed.key}.png`,
      backgroundPhotos: [null, null, null, null],
      musicGenres: seed.genres ?? [],
      socialMedia: {},
      registerStep: seed.registerStep ?? 'DONE',
      artist: seed.artist ?? false,
      quiber: seed.quiber,
      relevant: seed.relevant ?? false,
      relevance: seed.relevance,
      pushTokens: [],
      createdAt: stamp,
      updatedAt: stamp,
    });
    // The sample token works as soon as seeding ends, with no sign-in call before it.
    db.sessions.set(SAMPLE_TOKENS[seed.key], _id);
  });
  const { ana, carla, davi, eva, fabio, aurora } = SAMPLE_IDS.users;
  const follows: [string, string[]][] = [
    [ana, [carla, eva, fabio, aurora]],
    [carla, [ana, aurora]],
    [davi, [ana, carla]],
    [eva, [ana, fabio]],
    [fabio, [ana, eva, carla]],
    [aurora, [carla]],
  ];
  // Bruno has no entry at all, so a plain `get` for him gives undefined, not an empty set.
  for (const [who, whom] of follows) db.following.set(who, new Set(whom));
  // Linked to Spotify before, with only part of the link kept.
  db.users.get(carla)!.spotify = {
    spotifyCode: 'sample-spotify-code-carla',
    spotifyToken: 'sample-spotify-token-carla',
  };
  // The nulls hold places: pictures sit in slots 0 and 2 of four, which gives a list with gaps.
  db.users.get(ana)!.backgroundPhotos = [
    `${db.baseUrl}/media/images/bg-ana-0.png`,
    null,
    `${db.baseUrl}/media/images/bg-ana-2.png`,
    null,
  ];
}
