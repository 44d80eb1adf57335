/** How often connectivity is checked, and how long a request may take before it counts as no answer. */
export interface ReachabilitySettings {
  longIntervalMs: number;
  shortIntervalMs: number;
  requestTimeoutMs: number;
}

const settings: ReachabilitySettings = {
  longIntervalMs: 60000,
  shortIntervalMs: 5000,
  requestTimeoutMs: 15000,
};

export function configureReachability(next: ReachabilitySettings) {
  Object.assign(settings, next);
}

export function reachability(): Readonly<ReachabilitySettings> {
  return settings;
}
