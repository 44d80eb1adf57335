import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { audioPlayer } from '@/platform/audio';
import { configureReachability } from '@/platform/reachability';

import { App } from './App';
import { AppManifest } from './AppManifest';
import { PlaybackService } from './PlaybackService';

export function AppEntry() {
  AppRegistry.registerComponent(AppManifest.name, () => App);
  // Expo's native host and the web build start the component registered as "main".
  registerRootComponent(App);
  audioPlayer.registerPlaybackService(PlaybackService);
  configureReachability({ longIntervalMs: 60000, shortIntervalMs: 5000, requestTimeoutMs: 15000 });
}
