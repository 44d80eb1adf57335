import { Dimensions } from 'react-native';

/** The app's own area, measured once at load: on a phone, its window. */
export function appFrame(of: 'window' | 'screen' = 'window'): { width: number; height: number } {
  const { width, height } = Dimensions.get(of);
  return { width, height };
}
