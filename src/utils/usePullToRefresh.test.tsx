/*
 * Holds a reload open by hand to see the spinner while it runs and after it settles, in success
 * and in failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullToRefresh } from './usePullToRefresh';

function deferred() {
  // The `!` holds because a Promise runs its callback synchronously, before `settle` is spread
  // below.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('usePullToRefresh', () => {
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('spins from the pull until the reload %s', async (_name, settle) => {
    const reload = deferred();
    const { result } = renderHook(() => usePullToRefresh(() => reload.promise));
    let pulled: Promise<void> = Promise.resolve();
    act(() => {
      // `onRefresh` passes a failed reload on to its caller; swallowing it here lets the test go
      // on to check the spinner.
      pulled = result.current.onRefresh().catch(() => undefined);
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      settle(reload);
      await pulled;
    });
    expect(result.current.refreshing).toBe(false);
  });
});
