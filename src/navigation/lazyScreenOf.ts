import type { ComponentType, ReactElement } from 'react';

import { lazyScreen, type LazyScreenOptions } from './lazyScreen';

/**
 * One screen of a module that gathers several: the screens so gathered load as one chunk, and the
 * code they share stays in it. Apart, the web export would move that shared code into the common
 * chunk, which every start loads.
 */
export function lazyScreenOf<G, K extends keyof G>(
  load: () => Promise<G>,
  name: K,
  options?: LazyScreenOptions,
): (props: PropsOf<G[K]>) => ReactElement {
  return lazyScreen(
    () => load().then((group) => ({ default: group[name] as ComponentType<PropsOf<G[K]>> })),
    options,
  );
}

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;
