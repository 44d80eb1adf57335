import { NavigationEnum, routeByName, type RouteName } from '@/enum';

/** The four tabs with a screen; the add button's place has none. */
export const TAB_ROUTES = [
  NavigationEnum.FEED,
  NavigationEnum.TRENDING,
  NavigationEnum.NOTIFICATIONS,
  NavigationEnum.MY_PROFILE,
] as const;

export type TabRoute = (typeof TAB_ROUTES)[number];

/**
 * The bottom-tab route that holds each tab. The feed and the own profile are navigators whose
 * first screen carries the tab's name, and no route may share its name with one nested in it; so
 * those two hold their screens under a name of their own. The app speaks of the tabs by their
 * screens' names (the current screen, `page`), which stay as they are.
 */
export const TAB_HOLDERS = Object.freeze({
  FEED: NavigationEnum.FEED_NAVIGATION,
  TRENDING: NavigationEnum.TRENDING,
  NOTIFICATIONS: NavigationEnum.NOTIFICATIONS,
  MY_PROFILE: NavigationEnum.MY_PROFILE_NAVIGATION,
} as const satisfies Record<TabRoute, RouteName>);

/** The screen a tab's route shows first: what its name stands for until its navigator draws. */
export function tabScreenOf(routeName: string): string {
  return TAB_ROUTES.find((tab) => TAB_HOLDERS[tab] === routeName) ?? routeName;
}

const isTab = (name: string): name is TabRoute => (TAB_ROUTES as readonly string[]).includes(name);

/** The tab a `page` names; FEED for a missing name or one that is no tab. */
export function tabFor(page: unknown): TabRoute {
  return typeof page === 'string' && isTab(page) ? page : NavigationEnum.FEED;
}

// Screens of the signed-in stack that open sensibly without parameters. A message names its
// route as plain text, so a screen that needs a post, a song or a user is never opened from one.
const STACK_ROUTES_WITHOUT_PARAMS: readonly RouteName[] = [
  NavigationEnum.INITIAL_TUTORIAL,
  NavigationEnum.RELEVANCE_TUTORIAL,
  NavigationEnum.MUSIC_CHOICE,
  NavigationEnum.BABY_QUIBER,
  NavigationEnum.FEELING_QUIBER,
  NavigationEnum.WANNABE_QUIBER,
  NavigationEnum.ALMOST_QUIBER,
  NavigationEnum.QUIBER,
];

export type StackTarget =
  | typeof NavigationEnum.INITIAL_TUTORIAL
  | typeof NavigationEnum.RELEVANCE_TUTORIAL
  | typeof NavigationEnum.MUSIC_CHOICE
  | (typeof NavigationEnum)[
      'BABY_QUIBER' | 'FEELING_QUIBER' | 'WANNABE_QUIBER' | 'ALMOST_QUIBER' | 'QUIBER'];

export type PushTarget = { kind: 'tab'; tab: TabRoute } | { kind: 'stack'; route: StackTarget };

/**
 * Where an opened message leads: the tab or screen its `route` names, the feed when it names
 * none, and nowhere when it names a route that can't be opened from a message.
 */
export function pushTarget(route: string | undefined): PushTarget | undefined {
  if (!route) return { kind: 'tab', tab: NavigationEnum.FEED };
  const name = routeByName(route);
  if (!name) return undefined;
  if (isTab(name)) return { kind: 'tab', tab: name };
  if (STACK_ROUTES_WITHOUT_PARAMS.includes(name))
    return { kind: 'stack', route: name as StackTarget };
  return undefined;
}
