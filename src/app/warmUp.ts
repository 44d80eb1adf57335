import { nextUnloadedScreen } from '@/navigation/lazyScreen';

/** What the browser says of the link (the Network Information API, where it has one). */
export interface NetworkHints {
  saveData?: boolean;
  effectiveType?: string;
}

/** Whether the link asks the app to fetch nothing it was not asked for: data saver on, or 2G. */
export function sparesData(connection: NetworkHints | undefined): boolean {
  if (!connection) return false;
  return (
    connection.saveData === true ||
    connection.effectiveType === '2g' ||
    connection.effectiveType === 'slow-2g'
  );
}

function browserConnection(): NetworkHints | undefined {
  return typeof navigator === 'undefined'
    ? undefined
    : (navigator as { connection?: NetworkHints }).connection;
}

/** Resolves when the thread next has nothing to do (at once on a host without idle callbacks). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}

export interface WarmUpDeps {
  /** The player's own warm-up: its code loaded and the player made, ready for the first tap. */
  prepareAudio: () => Promise<void>;
  idle?: () => Promise<void>;
  connection?: NetworkHints;
  nextScreen?: () => (() => Promise<void>) | undefined;
}

/**
 * Makes every later first step as quick as its second: the player for the first play tap, then
 * the code of each screen a tap can open, one per idle moment so that a tap in between is answered
 * at once. Nothing is fetched on a link that asks to spare data: those load when first needed.
 */
export async function warmUp({
  prepareAudio,
  idle = whenIdle,
  connection = browserConnection(),
  nextScreen = nextUnloadedScreen,
}: WarmUpDeps): Promise<void> {
  if (sparesData(connection)) return;
  await idle();
  await prepareAudio().catch(() => undefined);
  for (let load = nextScreen(); load; load = nextScreen()) {
    await idle();
    // A chunk that fails to arrive now loads when its screen is opened.
    await load().catch(() => undefined);
  }
}
