import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

import { lazyPart, nextUnloadedPart, type LazyPartOptions } from '@/utils/lazyPart';

export type LazyScreenOptions = Partial<LazyPartOptions>;

/** The next screen whose code has not loaded yet, for the idle warm-up. */
export const nextUnloadedScreen = nextUnloadedPart;

/**
 * A screen whose code loads the first time it is opened, or ahead of it in idle time after the
 * first card. On the web the export puts each such module in a chunk of its own, so the first load
 * carries only what the first screen needs. Call it once per screen, at module level: a new call
 * makes a new component and a new load. Until its code is in it draws an empty screen.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  options: LazyScreenOptions = {},
): (props: P) => ReactElement {
  return lazyPart(load, { fallback: <View style={{ flex: 1 }} />, ...options });
}
