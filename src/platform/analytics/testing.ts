/*
 * Records screen views and events in one list, in call order, so tests can read what was logged.
 */
import type { AnalyticsParams, DeviceAnalytics } from './types';

export type RecordedAnalytics =
  { kind: 'screen_view'; name: string } | { kind: 'event'; name: string; params: AnalyticsParams };

export function createRecordingAnalytics() {
  const recorded: RecordedAnalytics[] = [];
  return {
    recorded,
    // Keeps the name alone; the screen_class that callers also pass is dropped.
    logScreenView: async ({ screen_name }: { screen_name: string }) => {
      recorded.push({ kind: 'screen_view', name: screen_name });
    },
    logEvent: async (name: string, params: AnalyticsParams) => {
      recorded.push({ kind: 'event', name, params });
    },
  } satisfies DeviceAnalytics & { recorded: RecordedAnalytics[] };
}
