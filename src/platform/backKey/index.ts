/*
 * Passes hardware back presses to the handler; the navigation goes unused.
 */
import { BackHandler } from 'react-native';

import type { BackKey } from './types';

export const backKey: BackKey = {
  addListener: (_navigation, handler) => BackHandler.addEventListener('hardwareBackPress', handler),
};
