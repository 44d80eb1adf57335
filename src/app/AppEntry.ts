import { registerRootComponent } from 'expo';
import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';
import { audioPlayer } from '@/platform/audio';
import { configureReachability } from '@/platform/reachability';
import { hasSignedUp } from '@/services/SignedInUser';
import { loadAppFonts } from '@/theme/useAppFonts';
import { afterFirstCard } from '@/utils/firstCard';
import { markPageLanguage } from '@/utils/pageLanguage';
import { withDeadline } from '@/utils/withDeadline';
import { device } from '@/platform/device';

import { AppManifest } from './AppManifest';
import { PlaybackService } from './PlaybackService';
import type { StartReads } from './startReads';
import { warmUp } from './warmUp';

// How long the start may wait for the first page: for its request to go out (a read of the
// protected store), and then, once the app's modules have loaded, for its answer.
const FIRST_PAGE_ASK_WAIT_MS = 200;
const FIRST_PAGE_ANSWER_WAIT_MS = 50;
// When a signed-in start shows no card (an empty or failed first page), what waits for the first
// card starts this long after the session was read instead.
const NO_CARD_WAIT_MS = 3000;

/** Resolves when `promise` settles, or after `ms` at the latest. */
async function within(promise: Promise<unknown>, ms: number): Promise<void> {
  await withDeadline(() => promise.catch(() => undefined), ms);
}

/**
 * The app's own modules read their labels as they load, so they are required only once the
 * device's label table is in. `require` keeps them in the first script (an `import()` would make
 * the app a second download that starts only after the table's).
 *
 * They also wait, briefly, for the first page's request to go out: their loading holds the thread,
 * which the request would otherwise wait for. Its answer has mostly come by the time they are
 * loaded, but is read only when the thread is free: a short wait for it lets the list draw its
 * cards with the first screen, rather than after it.
 */
async function loadApp({ labels, storedUser, firstPage }: StartReads) {
  const [, user] = await Promise.all([labels, storedUser]);
  startAfterFirstScreen(hasSignedUp(user));
  await within(firstPage.asked, FIRST_PAGE_ASK_WAIT_MS);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above: evaluated late, bundled early
  const { App } = require('./App') as typeof import('./App');
  await within(firstPage.answered, FIRST_PAGE_ANSWER_WAIT_MS);
  return {
    default: function StartedApp() {
      // A signed-up user opens the tabs straight away. Any other start reads the session as the
      // app mounts, and shows the loading text for that read.
      return createElement(App, { initialUser: hasSignedUp(user) ? user : undefined });
    },
  };
}

/**
 * What the first screen does without: the faces, which would share a slow link with the first
 * page's answer (the text draws in the system face and swaps), and the warm-up of the player and
 * of the screens a tap opens. A signed-in start begins them once its first card is drawn; any
 * other start, which shows no card, takes the faces at once.
 */
function startAfterFirstScreen(signedIn: boolean) {
  if (!signedIn) {
    loadAppFonts();
    return;
  }
  afterFirstCard(() => {
    loadAppFonts();
    void warmUp({ prepareAudio: () => audioPlayer.warmUp() });
  }, NO_CARD_WAIT_MS);
}

function registerRoot(Root: ComponentType) {
  AppRegistry.registerComponent(AppManifest.name, () => Root);
  // Expo's native host and the web build start the component registered as "main".
  registerRootComponent(Root);
}

/** Starts the app, with the reads that `startReads` began. */
export function AppEntry(reads: StartReads) {
  markPageLanguage();
  if (!device.hostStartsRoot()) {
    // A page draws when its script asks: the root is registered once the app has loaded, and draws
    // the app straight away, with no placeholder drawn (and replaced) first.
    void loadApp(reads).then(({ default: StartedApp }) => registerRoot(StartedApp));
  } else {
    // A phone's host starts the root as soon as the script has run: it is registered at once, and
    // draws the app when its modules have loaded.
    registerRoot(lazyScreen(() => loadApp(reads), { warmUp: false }));
  }
  audioPlayer.registerPlaybackService(PlaybackService);
  configureReachability({ longIntervalMs: 60000, shortIntervalMs: 5000, requestTimeoutMs: 15000 });
}
