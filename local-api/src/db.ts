// The stand-in's whole state: plain records in memory, rebuilt from the sample data on every reset.

import type { RememberedRequest } from './idempotency';

export type Level = 'BABY' | 'FEELING' | 'WANNABE' | 'ALMOST' | 'QUIBER';

export interface SpotifyLink {
  spotifyCode?: string;
  spotifyToken?: string;
  spotifyRefreshToken?: string;
  spotifyPlaylistId?: string;
  spotifyUser?: unknown;
}

export interface DbUser {
  _id: string;
  email: string;
  /** What the sign-in provider hands the app for this account. */
  providerToken: string;
  tag?: string;
  name?: string;
  bio?: string;
  site?: string;
  photo: string | null;
  backgroundPhotos: (string | null)[];
  musicGenres: string[];
  genre?: string;
  socialMedia: { instagram?: string; spotify?: string; soundcloud?: string };
  registerStep: 'EDIT_PROFILE' | 'MUSICAL_TASTE' | 'FOLLOW_USERS' | 'DONE';
  artist: boolean;
  quiber: Level;
  relevant: boolean;
  relevance: number;
  spotify?: SpotifyLink;
  pushTokens: { token: string; platform: string }[];
  createdAt: string;
  updatedAt: string;
}

// A type, not an interface, so that it stays assignable to the app's open `Music` record.
export type Track = {
  id: string;
  name: string;
  artist: string;
  image: string;
  url: string;
  duration: number;
  stripe?: { product: string; prices: { price: string; amount: number }[] };
};

export interface DbPost {
  _id: string;
  userId: string;
  music: Track;
  description: string;
  hashtags: string[];
  quotes: { _id: string; tag: string }[];
  /** Set on a re-post: the post it repeats. */
  referenceId?: string;
  createdAt: string;
  updatedAt: string;
}

export interface DbComment {
  _id: string;
  postId: string;
  userId: string;
  comment: string;
  quotes: { _id: string; tag: string }[];
  createdAt: string;
}

export interface DbArtistSong {
  _id: string;
  id: string;
  artistId: string;
  name: string;
  artist: string;
  images: string[];
  url: string;
  fullContent: string;
  duration: number;
  s3Key?: string;
  description: string;
  stripe: { product: string; prices: { price: string; amount: number }[] };
  createdAt: string;
}

export type NotificationKind = 'FOLLOW' | 'LIKE' | 'COMMENT' | 'REQUIBO' | 'MENTION';

export interface DbNotification {
  _id: string;
  /** Who receives it. */
  ownerId: string;
  type: NotificationKind;
  /** Who caused it. */
  userId: string;
  postId?: string;
  createdAt: string;
}

export interface HashTagRecord {
  _id: string;
  hashtag: string;
  count: number;
}

export interface Banner {
  _id: string;
  /** "hashtag" or "site"; other types stand for kinds an older app doesn't know. */
  type: string;
  content: string;
  attachment?: string;
}

export interface Purchase {
  userId: string;
  songId: string;
  price: string;
  amount: string;
  artistId?: string;
  createdAt: string;
}

export interface Db {
  /** Where this server answers, for the addresses of generated media. */
  baseUrl: string;
  /** The storage emulator's address, for turning stored object keys into addresses. */
  storageUrl: string;
  photoBucket: string;
  artistsBucket: string;
  users: Map<string, DbUser>;
  /** Session token → user id. */
  sessions: Map<string, string>;
  /** User id → the ids it follows. */
  following: Map<string, Set<string>>;
  /** User id → the ids it blocked. */
  blocks: Map<string, Set<string>>;
  /** Newest first. */
  posts: DbPost[];
  /** Post id → creation date of deleted posts, so a list cursor naming one keeps its place. */
  deletedPosts: Map<string, string>;
  likes: Map<string, Set<string>>;
  listens: Map<string, Set<string>>;
  saves: Map<string, Set<string>>;
  comments: DbComment[];
  commentLikes: Map<string, Set<string>>;
  catalogue: Track[];
  artistSongs: DbArtistSong[];
  purchases: Purchase[];
  notifications: DbNotification[];
  genres: string[];
  banners: Banner[];
  challenge: string;
  reports: { reporterId: string; userId: string; reason: unknown; note: unknown }[];
  policyMails: string[];
  interactionLog: { userId: string; source: string; at: string }[];
  /** User, route and `Idempotency-Key` → the request first sent under them. */
  idempotency: Map<string, RememberedRequest>;
  nextId: number;
}

/** Ids handed out at run time: deterministic, and never equal to a sample id. */
export function newId(db: Db, prefix: string): string {
  db.nextId += 1;
  return `${prefix}${db.nextId.toString(16).padStart(24 - prefix.length, '0')}`;
}

export function setOf<K, V>(map: Map<K, Set<V>>, key: K): Set<V> {
  let set = map.get(key);
  if (!set) {
    set = new Set();
    map.set(key, set);
  }
  return set;
}
