// The server's records as the app reads them. Fields the server may leave out are optional.

export type QuiberLevel = 'BABY' | 'FEELING' | 'WANNABE' | 'ALMOST' | 'QUIBER';

export interface PostAuthor {
  id: string;
  tag: string;
  photo?: string;
  relevant?: boolean;
  quiber?: QuiberLevel | string;
}

export interface PostReference {
  id: string;
  user: { tag: string };
}

export interface Quote {
  _id: string;
  tag: string;
}

export interface StripePrice {
  price: string;
  amount: number;
}

export interface Music {
  /** The Spotify track id (or the artist song's id). */
  id: string;
  name: string;
  artist: string;
  image?: string;
  /** The preview address; a track without one never plays. */
  url?: string;
  /** Seconds; 30 when absent. */
  duration?: number;
  stripe?: { product: string; prices: StripePrice[] };
  [extra: string]: unknown;
}

export interface Post {
  _id: string;
  user: PostAuthor;
  music: Music;
  description: string;
  hashtags: string[];
  quotes: Quote[];
  reference?: PostReference;
  listensCount: number;
  likesCount: number;
  commentsCount: number;
  requiboCount: number;
  heard?: boolean;
  liked?: boolean;
  saved?: boolean;
  createdAt: string;
  updatedAt?: string;
}

export interface ArtistSong {
  _id: string;
  id: string;
  name: string;
  artist: string;
  images?: string[];
  url?: string;
  /** Seconds. */
  duration?: number;
  description?: string;
  artistId?: string;
  /** The whole song: only to its buyers and its artist. */
  fullContent?: string;
  stripe?: { product: string; prices: StripePrice[] };
}

export interface SpotifyAccount {
  spotifyCode?: string;
  spotifyToken?: string;
  spotifyRefreshToken?: string;
  spotifyPlaylistId?: string;
  spotifyUser?: unknown;
}

export interface SocialMedia {
  instagram?: string;
  spotify?: string;
  soundcloud?: string;
}

export interface UserProfile {
  _id: string;
  tag?: string;
  name?: string;
  bio?: string;
  site?: string;
  /** In the stored copy: null when the user has none. */
  photo?: string | null;
  backgroundPhotos?: (string | null)[];
  musicGenres?: string[];
  genre?: string;
  socialMedia?: SocialMedia;
  registerStep?: string;
  artist?: boolean;
  quiber?: QuiberLevel | string;
  relevant?: boolean;
  relevance?: number;
  followersCount?: number;
  followingCount?: number;
  followed?: boolean;
  /** In the server's answer about the signed-in user: the ids of the people he or she follows. */
  followingIds?: string[];
  spotify?: SpotifyAccount;
  createdAt?: string;
  updatedAt?: string;
}

export interface UserSummary {
  _id?: string;
  id?: string;
  tag: string;
  name?: string;
  photo?: string;
  relevant?: boolean;
  quiber?: QuiberLevel | string;
  artist?: boolean;
  musicGenres?: string[];
  followed?: boolean;
}

export interface Comment {
  _id: string;
  comment: string;
  quotes: Quote[];
  createdAt: string;
  id: string;
  tag: string;
  name?: string;
  photo?: string;
  isLiked?: boolean;
  likesCount?: number;
}

export interface AppNotification {
  _id: string;
  type: string;
  description: string;
  user: { _id: string; tag: string; photo?: string };
  post?: { _id: string; tag: string; photo?: string };
  createdAt: string;
}

export interface HashTag {
  _id: string;
  hashtag: string;
  count: number;
}

export interface TrendBanner {
  _id: string;
  type: 'hashtag' | 'site';
  content: string;
  attachment?: string;
}

/** What every service resolves to: the HTTP status and the bare JSON body; no status when no answer came. */
export interface ApiResponse<T = unknown> {
  status?: number;
  data?: T;
}

/** Where a cloud upload put the file, as S3 answers a browser-form upload. */
export interface StoragePostResponse {
  location: string;
  bucket: string;
  key: string;
  etag: string;
}

/** The answer of a cloud upload; callers read `body.postResponse`. */
export interface StorageUploadResult {
  status: number;
  body: { postResponse: StoragePostResponse };
}
