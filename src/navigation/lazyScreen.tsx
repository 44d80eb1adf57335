import { Suspense, lazy, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

/**
 * A screen whose code loads the first time it is opened. On the web the export puts each such
 * module in a chunk of its own, so the first load carries only what the first screen needs.
 * Call it once per screen, at module level: a new call makes a new component and a new load.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): (props: P) => ReactElement {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
