const routes = [
  'AUTHED_NAVIGATION',
  'UNAUTHED_NAVIGATION',
  'BOTTOM_TAB_NAVIGATION',
  'FEED',
  'FEED_NAVIGATION',
  'TRENDING',
  'NEW_POST',
  'NOTIFICATIONS',
  'PAYMENT',
  'CHECKOUT',
  'STRIPE',
  'POPUP',
  'POPUP_WITH_BUTTON',
  'AUTH_NAVIGATION',
  'SOCIAL_AUTH',
  'EDIT_ACCOUNT',
  'SETUP_MUSICAL_TASTE',
  'FOLLOW_USERS',
  'MY_PROFILE_NAVIGATION',
  'MY_PROFILE',
  'EDIT_PROFILE',
  'EDIT_MUSICAL_TASTE',
  'MY_PROFILE_CONNECTIONS',
  'EDIT_SOCIAL_MEDIA_LINKS',
  'ANOTHER_PROFILE_NAVIGATION',
  'ANOTHER_PROFILE',
  'ANOTHER_PROFILE_CONNECTIONS',
  'MY_SETTINGS_NAVIGATION',
  'ANOTHER_SETTINGS_NAVIGATION',
  'SETTINGS',
  'SETTINGS_INVITE_FRIENDS',
  'SETTINGS_DATA_POLICY',
  'SETTINGS_SUPPORT',
  'SETTINGS_BLOCKED_USERS',
  'SETTINGS_DENOUNCE',
  'SETTINGS_DENOUNCE_CATEGORIES',
  'INITIAL_TUTORIAL',
  'RELEVANCE_TUTORIAL',
  'MUSIC_CHOICE',
  'SNACKBAR_SUCCESS_POST',
  'MUSIC_POST_DESCRIPTION',
  'POST_COMMENTS',
  'POST_SCREEN',
  'POST_SHARE_SCREEN',
  'POST_INTERACTIONS',
  'EXPAND_PHOTO',
  'HASHTAGS_LIST',
  'HASHTAG_POSTS',
  'BABY_QUIBER',
  'FEELING_QUIBER',
  'WANNABE_QUIBER',
  'ALMOST_QUIBER',
  'QUIBER',
] as const;

export type RouteName = (typeof routes)[number];

/** Route names; every value equals its member name, so a name that arrives as data looks itself up. */
export const NavigationEnum = Object.freeze(
  Object.fromEntries(routes.map((name) => [name, name])) as { readonly [K in RouteName]: K },
);

/** The artist song upload screen is mounted under this plain name, outside the table. */
export const ARTIST_UPLOAD = 'ARTIST_UPLOAD' as const;

/** Looks up a route name that came in as data (a push message, a stored flag); nothing when unknown. */
export function routeByName(name: unknown): RouteName | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(NavigationEnum, name)
    ? NavigationEnum[name as RouteName]
    : undefined;
}

/** The tabs of the profile's and the connections' top bars, by the names they are mounted under. */
export const TabRouteEnum = Object.freeze({
  PROFILE_POSTS: 'O QUE EU CURTO',
  ARTIST_SONGS: 'AUTORAIS',
  BOUGHT_SONGS: "QUIBO'S",
  FOLLOWERS: 'seguidores',
  FOLLOWING: 'seguindo',
} as const);

export type TabRouteName = (typeof TabRouteEnum)[keyof typeof TabRouteEnum];

/**
 * A list of screens as the store's current screen names them (a route or a top tab): only known
 * names go in, so a renamed route cannot leave a list quietly matching nothing.
 */
export function screenList(...names: (RouteName | TabRouteName)[]): readonly string[] {
  return Object.freeze(names);
}
