import type { Metrics } from 'react-native-safe-area-context';

import { Metrics as Theme } from '@/theme';

/**
 * Without metrics up front the provider draws nothing until it has measured the page, a frame or
 * more after start. A browser page has no insets to speak of; the provider corrects these after
 * measuring, and meanwhile the first screen (or the session's loading text) is already drawn.
 */
export const initialSafeAreaMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: Theme.window.width, height: Theme.window.height },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };
