import { NavigationEnum } from '@/enum';
import type { QuiberLevel } from '@/types/models';

/** The level screens, each under its route name. */
export const LEVEL_ROUTES = [
  NavigationEnum.BABY_QUIBER,
  NavigationEnum.FEELING_QUIBER,
  NavigationEnum.WANNABE_QUIBER,
  NavigationEnum.ALMOST_QUIBER,
  NavigationEnum.QUIBER,
] as const;

export type LevelRoute = (typeof LEVEL_ROUTES)[number];

/** What the feed finds under SHOW_SCREEN: a level screen to open once, or nothing to open. */
export type ShowScreen = LevelRoute | 'DEFAULT';

const ROUTE_OF_LEVEL: Readonly<Record<QuiberLevel, LevelRoute>> = {
  BABY: NavigationEnum.BABY_QUIBER,
  FEELING: NavigationEnum.FEELING_QUIBER,
  WANNABE: NavigationEnum.WANNABE_QUIBER,
  ALMOST: NavigationEnum.ALMOST_QUIBER,
  QUIBER: NavigationEnum.QUIBER,
};

export const isLevelRoute = (value: string): value is LevelRoute =>
  (LEVEL_ROUTES as readonly string[]).includes(value);

/**
 * The SHOW_SCREEN value for a message's `screen`. The server names a level either by its route
 * ("BABY_QUIBER") or by the level itself ("BABY"); both become the route, so the feed always finds
 * a name it can open. Anything else opens nothing.
 */
export function showScreenFor(screen: unknown): ShowScreen {
  if (typeof screen !== 'string' || screen === '') return 'DEFAULT';
  if (isLevelRoute(screen)) return screen;
  return Object.prototype.hasOwnProperty.call(ROUTE_OF_LEVEL, screen)
    ? ROUTE_OF_LEVEL[screen as QuiberLevel]
    : 'DEFAULT';
}
