// Fixed ids and session tokens of the sample data, so tests can sign in as anyone and name any record.

const id = (prefix: string, n: number) =>
  `${prefix}${n.toString().padStart(24 - prefix.length, '0')}`;

export const SAMPLE_IDS = {
  users: {
    /** Fully registered, top level, verified. */
    ana: id('a', 1),
    /** Half-way through sign-up: has a name, still has to pick genres. */
    bruno: id('a', 2),
    /** An artist with songs for sale. */
    carla: id('a', 3),
    davi: id('a', 4),
    eva: id('a', 5),
    fabio: id('a', 6),
    /** A second artist (a band). */
    aurora: id('a', 7),
  },
  post: (n: number) => id('b', n),
  comment: (n: number) => id('c', n),
  artistSong: (n: number) => id('d', n),
  notification: (n: number) => id('e', n),
  hashtag: (n: number) => id('f', n),
  banner: (n: number) => id('9', n),
} as const;

export type SampleUser = keyof typeof SAMPLE_IDS.users;

/** The session tokens the sample users are signed in with (sent as `x-access-token`). */
export const SAMPLE_TOKENS: Record<SampleUser, string> = {
  ana: 'sample-session-ana',
  bruno: 'sample-session-bruno',
  carla: 'sample-session-carla',
  davi: 'sample-session-davi',
  eva: 'sample-session-eva',
  fabio: 'sample-session-fabio',
  aurora: 'sample-session-aurora',
};

/** What a sign-in provider hands the app for each sample account (the body `token` of POST /accounts). */
export const SAMPLE_PROVIDER_TOKENS: Record<SampleUser, string> = {
  ana: 'provider-ana',
  bruno: 'provider-bruno',
  carla: 'provider-carla',
  davi: 'provider-davi',
  eva: 'provider-eva',
  fabio: 'provider-fabio',
  aurora: 'provider-aurora',
};
