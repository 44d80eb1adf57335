import {
  Suspense,
  lazy,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

export interface LazyPartOptions {
  /**
   * Whether the idle warm-up after the first card loads this part ahead of its first use (the
   * default). Off for code a signed-in session never opens.
   */
  warmUp?: boolean;
  /** What stands in its place while its code loads. */
  fallback: ReactNode;
}

type Load = () => Promise<void>;

/** The warm-ups of the parts defined so far and not yet loaded, in the order they were defined. */
const unloaded = new Set<Load>();

/**
 * The next part whose code has not loaded yet, for the idle warm-up; `undefined` once all have.
 * A screen's chunk defines the screens it opens: those join as it loads.
 */
export function nextUnloadedPart(): Load | undefined {
  const [next] = unloaded;
  if (next) unloaded.delete(next);
  return next;
}

/**
 * A component whose code loads the first time it is drawn, or ahead of it in idle time. On the web
 * the export puts each such module in a chunk of its own. Call it once per part, at module level: a
 * new call makes a new component and a new load.
 *
 * A part whose code is in by the time it is drawn draws at once, without its placeholder: React
 * holds a placeholder, once shown, for a good part of a second.
 */
export function lazyPart<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { warmUp = true, fallback }: LazyPartOptions,
): (props: P) => ReactElement {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        unloaded.delete(preload);
        return module;
      },
      (error: unknown) => {
        // A chunk that failed to arrive (the network) is asked again the next time.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const preload: Load = () => loadOnce().then(() => undefined);
  if (warmUp) unloaded.add(preload);
  const Pending = lazy(loadOnce);

  function LazyPart(props: P) {
    // Chosen once per mount: swapping the two would draw the screen anew and lose its state.
    const [Ready] = useState(() => loaded);
    return (
      <Suspense fallback={fallback}>
        {Ready ? <Ready {...props} /> : <Pending {...props} />}
      </Suspense>
    );
  }
  return LazyPart;
}
