import { NavigationEnum } from '@/enum';

const LEVEL_ROUTES = {
  BABY: NavigationEnum.BABY_QUIBER,
  FEELING: NavigationEnum.FEELING_QUIBER,
  WANNABE: NavigationEnum.WANNABE_QUIBER,
  ALMOST: NavigationEnum.ALMOST_QUIBER,
  QUIBER: NavigationEnum.QUIBER,
} as const;

/** "DEFAULT" is what the feed takes for "nothing to show". */
export const NO_LEVEL_SCREEN = 'DEFAULT';

/**
 * The level screen to show after the tutorial. A level the app doesn't know (missing, or newer
 * than this build) gets "DEFAULT", so the feed opens nothing rather than a made-up route.
 */
export function levelRoute(quiber: unknown): string {
  return typeof quiber === 'string' && Object.hasOwn(LEVEL_ROUTES, quiber)
    ? LEVEL_ROUTES[quiber as keyof typeof LEVEL_ROUTES]
    : NO_LEVEL_SCREEN;
}
