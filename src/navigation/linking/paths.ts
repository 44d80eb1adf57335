import type { NavigationState, PartialState } from '@react-navigation/native';

import { ARTIST_UPLOAD, NavigationEnum as N } from '@/enum';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/**
 * The path of the screens that take no parameters, or whose parameters a path can't hold (a song,
 * a post, a callback): their screen gets a history entry of its own, and a reload of it opens the
 * feed.
 */
const SEGMENTS: Readonly<Record<string, string>> = {
  [N.FEED_NAVIGATION]: '',
  [N.NEW_POST]: '',
  [N.TRENDING]: 'trends',
  [N.NOTIFICATIONS]: 'notifications',
  [N.MY_PROFILE]: '',
  [N.MY_PROFILE_CONNECTIONS]: 'connections',
  [N.ANOTHER_PROFILE]: '',
  [N.ANOTHER_PROFILE_CONNECTIONS]: 'connections',
  [N.EDIT_PROFILE]: 'edit',
  [N.EDIT_MUSICAL_TASTE]: 'taste',
  [N.EDIT_SOCIAL_MEDIA_LINKS]: 'links',
  [N.EXPAND_PHOTO]: 'photo',
  [N.SETTINGS]: '',
  [N.SETTINGS_INVITE_FRIENDS]: 'invite',
  [N.SETTINGS_DATA_POLICY]: 'data-policy',
  [N.SETTINGS_SUPPORT]: 'support',
  [N.SETTINGS_BLOCKED_USERS]: 'blocked',
  [N.SETTINGS_DENOUNCE]: 'report',
  [N.SETTINGS_DENOUNCE_CATEGORIES]: 'report/reason',
  [N.POPUP]: 'message',
  [N.POPUP_WITH_BUTTON]: 'notice',
  [ARTIST_UPLOAD]: 'upload',
  [N.INITIAL_TUTORIAL]: 'tutorial',
  [N.RELEVANCE_TUTORIAL]: 'levels',
  [N.SNACKBAR_SUCCESS_POST]: 'posted',
  [N.MUSIC_CHOICE]: 'new-post',
  [N.MUSIC_POST_DESCRIPTION]: 'new-post/text',
  [N.POST_COMMENTS]: 'comments',
  [N.HASHTAGS_LIST]: 'hashtags',
  [N.POST_SHARE_SCREEN]: 'share',
  [N.POST_INTERACTIONS]: 'interactions',
  [N.PAYMENT]: 'buy',
  [N.CHECKOUT]: 'buy/card',
  [N.BABY_QUIBER]: 'level/baby',
  [N.FEELING_QUIBER]: 'level/feeling',
  [N.WANNABE_QUIBER]: 'level/wannabe',
  [N.ALMOST_QUIBER]: 'level/almost',
  [N.QUIBER]: 'level/quiber',
  [N.SOCIAL_AUTH]: '',
  [N.EDIT_ACCOUNT]: 'sign-up',
  [N.SETUP_MUSICAL_TASTE]: 'sign-up/taste',
  [N.FOLLOW_USERS]: 'sign-up/people',
};

// A path is outside input: only values of the shapes the server gives are taken from one, since
// they go on into the app's requests.
const ID = /^[A-Za-z0-9_-]{1,64}$/;
const TAG = /^[A-Za-z0-9._-]{1,64}$/;
const HASHTAG = /^[A-Za-z[\\\]^_`\u00C0-\u00FF0-9-]{1,100}$/;

function param(route: AnyRoute, key: string): string | undefined {
  const value = (route.params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
}

const focusedRoute = (state: AnyState | undefined): AnyRoute | undefined =>
  state?.routes[state.index ?? state.routes.length - 1];

/** The path of a route and the focused screens inside it. */
function pathOfRoute(route: AnyRoute): string[] {
  const inner = focusedRoute(route.state);
  const below = inner ? pathOfRoute(inner) : [];
  switch (route.name) {
    case N.AUTHED_NAVIGATION:
    case N.UNAUTHED_NAVIGATION:
    case N.BOTTOM_TAB_NAVIGATION:
      return below;
    case N.MY_PROFILE_NAVIGATION:
      return ['me', ...below];
    case N.MY_SETTINGS_NAVIGATION:
      return ['settings', ...below];
    case N.ANOTHER_PROFILE_NAVIGATION: {
      const userId = param(route, 'userId');
      return userId ? ['profile', userId, ...below] : ['profile', ...below];
    }
    case N.POST_SCREEN: {
      const userTag = param(route, 'userTag');
      const postId = param(route, 'postId');
      return userTag && postId ? ['post', userTag, postId] : ['post'];
    }
    case N.HASHTAG_POSTS: {
      const hashtag = param(route, 'hashtag');
      return hashtag ? ['hashtag', hashtag] : ['hashtag'];
    }
    default: {
      const segment = SEGMENTS[route.name] ?? route.name.toLowerCase().replace(/_/g, '-');
      return segment.split('/');
    }
  }
}

/** The address of the screen in front: what the browser shows, and what a reload opens. */
export function pathOfState(state: AnyState | undefined): string {
  const route = focusedRoute(state);
  const parts = route ? pathOfRoute(route) : [];
  return `/${parts
    .filter((part) => part !== '')
    .map((part) => encodeURIComponent(part))
    .join('/')}`;
}

type Built = PartialState<NavigationState>;
type BuiltRoute = Built['routes'][number];

const over = (top: BuiltRoute): Built => ({
  routes: [
    {
      name: N.AUTHED_NAVIGATION,
      state: { index: 1, routes: [{ name: N.BOTTOM_TAB_NAVIGATION }, top] },
    },
  ],
});

const onTab = (tab: BuiltRoute): Built => ({
  routes: [
    {
      name: N.AUTHED_NAVIGATION,
      state: { routes: [{ name: N.BOTTOM_TAB_NAVIGATION, state: { routes: [tab] } }] },
    },
  ],
});

const SETTINGS_PAGES: Readonly<Record<string, string>> = {
  invite: N.SETTINGS_INVITE_FRIENDS,
  'data-policy': N.SETTINGS_DATA_POLICY,
  support: N.SETTINGS_SUPPORT,
  blocked: N.SETTINGS_BLOCKED_USERS,
};

function decoded(path: string): string[] | undefined {
  const bare = path.split(/[?#]/)[0] ?? '';
  try {
    return bare
      .split('/')
      .filter((part) => part !== '')
      .map((part) => decodeURIComponent(part));
  } catch {
    return undefined;
  }
}

/**
 * The screens a path opens, when its screen can be drawn from the path alone: a tab, the own
 * profile and its settings pages, another user's profile, a post, a hashtag. Any other path opens
 * the feed (nothing).
 */
export function stateOfPath(path: string): Built | undefined {
  const parts = decoded(path);
  if (!parts) return undefined;
  const [first, second, third, ...rest] = parts;
  if (first === 'trends' && second === undefined) return onTab({ name: N.TRENDING });
  if (first === 'notifications' && second === undefined) return onTab({ name: N.NOTIFICATIONS });
  if (first === 'me' && second === undefined) return onTab({ name: N.MY_PROFILE_NAVIGATION });
  if (first === 'me' && second === 'settings' && rest.length === 0) {
    const page = third === undefined ? undefined : SETTINGS_PAGES[third];
    if (third !== undefined && page === undefined) return undefined;
    const settings = page ? [{ name: N.SETTINGS }, { name: page }] : [{ name: N.SETTINGS }];
    return onTab({
      name: N.MY_PROFILE_NAVIGATION,
      state: {
        index: 1,
        routes: [
          { name: N.MY_PROFILE },
          {
            name: N.MY_SETTINGS_NAVIGATION,
            state: { index: settings.length - 1, routes: settings },
          },
        ],
      },
    });
  }
  if (first === 'profile' && second && ID.test(second) && third === undefined)
    return over({ name: N.ANOTHER_PROFILE_NAVIGATION, params: { userId: second } });
  if (first === 'post' && second && third && TAG.test(second) && ID.test(third) && !rest.length)
    return over({ name: N.POST_SCREEN, params: { userTag: second, postId: third } });
  if (first === 'hashtag' && second && HASHTAG.test(second) && third === undefined)
    return over({ name: N.HASHTAG_POSTS, params: { hashtag: second } });
  return undefined;
}
