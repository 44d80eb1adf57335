import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';
import { audioPlayer } from '@/platform/audio';
import { configureReachability } from '@/platform/reachability';
import { loadAppFonts } from '@/theme/useAppFonts';
import { loadCurrentLabels } from '@/utils/translation';

import { AppManifest } from './AppManifest';
import { PlaybackService } from './PlaybackService';

/**
 * The app's own modules read their labels as they load, so they are required only once the
 * device's label table is in. `require` keeps them in the first script (an `import()` would make
 * the app a second download that starts only after the table's).
 */
async function loadApp(labels: Promise<void>) {
  await labels;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above: evaluated late, bundled early
  const { App } = require('./App') as typeof import('./App');
  return { default: App };
}

export function AppEntry() {
  // Both fetches first, so that they run while the rest of the start does.
  const labels = loadCurrentLabels();
  loadAppFonts();
  // The root is registered at once (a phone's host starts it as soon as the script has run) and
  // draws the app when its modules have loaded.
  const Root = lazyScreen(() => loadApp(labels));
  AppRegistry.registerComponent(AppManifest.name, () => Root);
  // Expo's native host and the web build start the component registered as "main".
  registerRootComponent(Root);
  audioPlayer.registerPlaybackService(PlaybackService);
  configureReachability({ longIntervalMs: 60000, shortIntervalMs: 5000, requestTimeoutMs: 15000 });
}
