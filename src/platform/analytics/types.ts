export type AnalyticsParams = Record<string, string | undefined>;

/** The device analytics service: screen views and named events. */
export interface DeviceAnalytics {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
