import type { Post, UserProfile } from '@/types/models';

/**
 * The still feed of the first-run tutorial: two posts and the signed-in user who wrote them, in the
 * shapes the server sends. Made-up people and accounts; built in, never fetched, changed or sent.
 */

/** A sample post: a `Post` as the server sends it, whose comment count may come abbreviated. */
export type TutorialPost = Omit<Post, 'commentsCount'> & {
  commentsCount: number | string;
  [extra: string]: unknown;
};

// The pictures are drawn inline, so that the scenery needs no network and asks no host for anything.
const picture = (from: string, to: string, mark: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="120" height="120" fill="url(#g)"/>${mark}</svg>`,
  )}`;

const COVER = picture(
  '#9000ff',
  '#4f36cf',
  '<circle cx="60" cy="60" r="34" fill="#1d1736"/><circle cx="60" cy="60" r="8" fill="#f6f5fc"/>',
);
const PHOTO_TOP = picture('#f6a04d', '#e0457b', '<circle cx="60" cy="48" r="22" fill="#fff"/>');
const PHOTO_FIRST = picture('#57c7d4', '#4f36cf', '<circle cx="60" cy="48" r="22" fill="#fff"/>');

const USER_ID = '5f3a9c2e8b1d4e6f7a0b1c2d';
const POST_ID = '5f4b0d3e9c2e5f7a8b1c2d3e';
const CREATED_AT = '2020-09-01T18:24:10.512Z';
const UPDATED_AT = '2020-09-02T09:11:45.230Z';

const music = {
  artist: 'Lagoa Azul',
  id: '4uLU6hMCjMI75M1A2tKUQC',
  image: COVER,
  name: 'Noites de Verão',
  popularity: '64',
  source: 'spotify',
  url: 'https://p.scdn.co/mp3-preview/3eb16018c2a700240e9dfb8817b6f2d041f15eb1?cid=quibo-sample',
};

const samplePost: Omit<Post, '_id' | 'user' | 'commentsCount' | 'requiboCount'> &
  Record<string, unknown> = {
  __v: 0,
  attachment: COVER,
  createdAt: CREATED_AT,
  description: '',
  fixed: false,
  hashtags: [],
  heard: false,
  liked: false,
  likesCount: 13,
  likesIds: [],
  listenersCount: 0,
  listenersIds: [],
  listensCount: 1,
  listensIds: ['5f3a9c2e8b1d4e6f7a0b1c2e'],
  music,
  quotes: [],
  saved: false,
  savedByIds: [],
  status: 'ACTIVE',
  type: 'music',
  updatedAt: UPDATED_AT,
  visibility: 'general',
};

export const postList: readonly TutorialPost[] = Object.freeze([
  {
    ...samplePost,
    _id: POST_ID,
    commentsCount: '889K',
    requiboCount: 6,
    savedByCount: 6,
    user: {
      ambassador: false,
      id: USER_ID,
      quiber: 'QUIBER',
      name: 'Marina Lopes',
      photo: PHOTO_TOP,
      relevant: false,
      tag: 'marina.lopes',
    },
  },
  {
    ...samplePost,
    // The first id with one more digit: the two rows' keys differ.
    _id: `${POST_ID}0`,
    commentsCount: 0,
    requiboCount: 0,
    savedByCount: 0,
    user: {
      ambassador: false,
      id: USER_ID,
      quiber: 'BABY',
      name: 'Marina Lopes',
      photo: PHOTO_FIRST,
      relevant: false,
      tag: 'marina.canta',
    },
  },
]);

// Sample device tokens of the forms the push service hands out: an instance id, a colon, a token.
const deviceToken = (n: number) =>
  `${`sample${n}`.padEnd(22, 'x')}:${`APA91b-sample-token-${n}-`.padEnd(140, 'q')}`;

export const myUser: UserProfile & Record<string, unknown> = Object.freeze({
  __v: 0,
  _id: USER_ID,
  ambassador: false,
  artist: false,
  authenticationToken: '104857362910475638291',
  backgroundPhotos: [null, null, null, null],
  bio: '',
  blockeds: [],
  blockers: [],
  blockedsCount: 0,
  blockersCount: 0,
  createdAt: CREATED_AT,
  deviceLanguage: 'en_US',
  devicesToken: Array.from({ length: 45 }, (_, n) => deviceToken(n)),
  email: 'marina.lopes@example.com',
  endPointsArn: Array.from({ length: 45 }, () => ''),
  engagement: 0.42,
  followers: ['5f3a9c2e8b1d4e6f7a0b1c2f'],
  following: ['5f3a9c2e8b1d4e6f7a0b1c30'],
  followersCount: 1,
  followingCount: 1,
  followersIds: ['5f3a9c2e8b1d4e6f7a0b1c2f'],
  followingIds: ['5f3a9c2e8b1d4e6f7a0b1c30'],
  genre: '',
  interaction: 3,
  likesCount: 0,
  quiber: 'BABY',
  musicGenres: ['MPB', 'Rock', 'Jazz'],
  name: 'Marina Lopes',
  photo: `${PHOTO_FIRST}?time=${UPDATED_AT}`,
  postsCount: 2,
  registerStep: 'DONE',
  relevance: 12,
  relevant: false,
  site: 'marinalopes.example.com',
  spotify: {
    spotifyCode: 'AQ'.padEnd(678, 'c'),
    spotifyPlaylistId: '2nB7cXq0pLr4sT6uV8wY1z',
    spotifyRefreshToken: 'AQ'.padEnd(131, 'r'),
    spotifyToken: 'BQ'.padEnd(279, 't'),
    spotifyUser: {
      country: 'BR',
      displayName: 'Marina Lopes',
      email: 'marina.lopes@example.com',
      href: 'https://api.spotify.com/v1/users/marina.sample',
      id: 'marina.sample',
      images: [],
      product: 'free',
      type: 'user',
      uri: 'spotify:user:marina.sample',
    },
  },
  status: 'ACTIVE',
  tag: 'marina.lopes',
  tagsName: [
    'M656',
    'marina',
    'marin',
    'mari',
    'mar',
    'ma',
    'L120',
    'lopes',
    'lope',
    'lop',
    'lo',
    'marina.lopes',
    'marina.lope',
    'marina.lop',
    'marina.lo',
    'marina.l',
    'marina.',
    'marin',
  ],
  updatedAt: UPDATED_AT,
  visibility: 'general',
});
