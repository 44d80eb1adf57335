import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { device } from '@/platform/device';

import { appFrame } from './appFrame';

interface Measure {
  readonly width: number;
  readonly height: number;
}

function measure(of: 'window' | 'screen'): Measure {
  const { width, height } = appFrame(of);
  return Object.freeze({ width, height });
}

const isIOS = device.safeAreaFromInsets();

/**
 * Device measures, taken once at load. Only iOS has a notch and a home indicator to keep clear of;
 * Android draws below its status bar and above its navigation bar, so its bottom space is 0.
 */
export const Metrics = Object.freeze({
  window: measure('window'),
  screen: measure('screen'),
  statusBarHeight: isIOS ? (initialWindowMetrics?.insets.top ?? 0) : (StatusBar.currentHeight ?? 0),
  bottomSpaceHeight: isIOS ? (initialWindowMetrics?.insets.bottom ?? 0) : 0,
});
