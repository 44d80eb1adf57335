import { Dimensions } from 'react-native';

/**
 * The widest column the app draws in: the design's reference screen. In a wider browser window
 * the app is a phone-wide column in the middle, and every length follows the column, not the
 * window.
 */
export const APP_COLUMN_MAX_WIDTH = 416;

/** The app's own area, measured once at load: the window's height, at most a phone's width. */
export function appFrame(of: 'window' | 'screen' = 'window'): { width: number; height: number } {
  const { width, height } = Dimensions.get(of);
  return { width: Math.min(width, APP_COLUMN_MAX_WIDTH), height };
}
