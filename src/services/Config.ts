// The build's settings. Every address, key, secret and token comes from the environment at build time
// (EXPO_PUBLIC_*, inlined by the bundler, which needs each name written out in full), never from a
// literal here. None of them is ever logged.

export type Mode = 'dev' | 'prod';

/** Browser-form uploads to one cloud-storage bucket. */
export interface UploadSettings {
  /** The storage endpoint; the bucket is addressed by path below it. */
  endpoint: string;
  keyPrefix: string;
  bucket: string;
  region: string;
  accessKey: string;
  secretKey: string;
  /** What the storage answers a stored upload with. */
  successActionStatus: 201;
  /** Milliseconds; the signed policy stays valid for minus this long. */
  timeDelta: number;
}

const setting = (value: string | undefined, fallback = '') => (value && value.trim()) || fallback;

const REGION = 'us-east-2';
const STORAGE_URL = setting(
  process.env.EXPO_PUBLIC_STORAGE_URL,
  `https://s3.${REGION}.amazonaws.com`,
);
const ACCESS_KEY = setting(process.env.EXPO_PUBLIC_STORAGE_ACCESS_KEY);
const SECRET_KEY = setting(process.env.EXPO_PUBLIC_STORAGE_SECRET_KEY);
const ARTISTS_BUCKET = setting(process.env.EXPO_PUBLIC_STORAGE_ARTISTS_BUCKET);

const upload = (keyPrefix: string, bucket: string): UploadSettings => ({
  endpoint: STORAGE_URL,
  keyPrefix,
  bucket,
  region: REGION,
  accessKey: ACCESS_KEY,
  secretKey: SECRET_KEY,
  successActionStatus: 201,
  timeDelta: -86400000,
});

const mode: Mode = process.env.EXPO_PUBLIC_MODE === 'dev' ? 'dev' : 'prod';

export const Config = Object.freeze({
  mode,
  /** Sent with every request; the server answers 412 when it considers the app outdated. */
  appVersion: 3600,
  quibo_api: {
    dev: setting(process.env.EXPO_PUBLIC_API_URL_DEV),
    prod: setting(process.env.EXPO_PUBLIC_API_URL_PROD),
  },
  aws: {
    dev: upload('uploads/', setting(process.env.EXPO_PUBLIC_STORAGE_PHOTO_BUCKET_DEV)),
    prod: upload('uploads/', setting(process.env.EXPO_PUBLIC_STORAGE_PHOTO_BUCKET_PROD)),
  },
  aws_artists: {
    dev: upload('', ARTISTS_BUCKET),
    prod: upload('', ARTISTS_BUCKET),
  },
  google_api: setting(process.env.EXPO_PUBLIC_GOOGLE_API_URL),
  /** The address the user-name check sends along; the server only wants a well-formed one. */
  checkTagEmail: setting(process.env.EXPO_PUBLIC_CHECK_TAG_EMAIL, 'check@quibo.app'),
  spotify: {
    accountsUrl: setting(process.env.EXPO_PUBLIC_SPOTIFY_ACCOUNTS_URL),
    apiUrl: setting(process.env.EXPO_PUBLIC_SPOTIFY_API_URL),
    clientId: setting(process.env.EXPO_PUBLIC_SPOTIFY_CLIENT_ID),
    clientCredential: setting(process.env.EXPO_PUBLIC_SPOTIFY_CLIENT_CREDENTIAL),
  },
  signInUrl: setting(process.env.EXPO_PUBLIC_SIGN_IN_URL),
  /** Where the app's fixed pictures live, such as the artist upload's placeholders; no trailing slash. */
  staticImagesUrl: setting(
    process.env.EXPO_PUBLIC_STATIC_IMAGES_URL,
    'https://quibo.app/images',
  ).replace(/\/+$/, ''),
  /** The policy document for songs uploaded by artists. */
  artistPolicyUrl: setting(
    process.env.EXPO_PUBLIC_ARTIST_POLICY_URL,
    'https://quibo.app/assets/artist-upload-policy.pdf',
  ),
  /** The only places a profile's music links may point to: each an https origin. */
  socialLinks: {
    spotifyWebPlayerUrl: setting(
      process.env.EXPO_PUBLIC_SPOTIFY_WEB_PLAYER_URL,
      'https://open.spotify.com',
    ),
    soundcloudUrl: setting(process.env.EXPO_PUBLIC_SOUNDCLOUD_URL, 'https://soundcloud.com'),
    soundcloudShortUrl: setting(
      process.env.EXPO_PUBLIC_SOUNDCLOUD_SHORT_URL,
      'https://on.soundcloud.com',
    ),
  },
  /** Where the support rows of the settings address their mail. */
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'suporte@quibo.app'),
  /** The outside form through which a user asks for an artist profile. */
  artistFormUrl: setting(
    process.env.EXPO_PUBLIC_ARTIST_FORM_URL,
    'https://quibo.app/solicitar-perfil-de-artista',
  ),
  store: {
    appStoreUrl: setting(process.env.EXPO_PUBLIC_APP_STORE_URL),
    playStoreUrl: setting(process.env.EXPO_PUBLIC_PLAY_STORE_URL),
  },
  attribution: {
    appToken: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN),
    /** One token per event, six lower-case letters and digits each. */
    events: {
      signedIn: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_EVENT_SIGNED_IN),
      spotifyLinked: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_EVENT_SPOTIFY_LINKED),
      signUpNameSaved: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_EVENT_SIGN_UP_NAME_SAVED),
      follow: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_EVENT_FOLLOW),
      postCreated: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_EVENT_POST_CREATED),
      songSaved: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_EVENT_SONG_SAVED),
      postLiked: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_EVENT_POST_LIKED),
      commentCreated: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_EVENT_COMMENT_CREATED),
      songBought: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_EVENT_SONG_BOUGHT),
      tutorialFinished: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_EVENT_TUTORIAL_FINISHED),
      postEdited: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_EVENT_POST_EDITED),
      postShared: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_EVENT_POST_SHARED),
    },
  },
});

export type AttributionEventName = keyof typeof Config.attribution.events;
