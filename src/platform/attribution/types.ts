/** Named callback parameters of an attribution event. */
export type AttributionParams = Readonly<Record<string, string>>;

/** The attribution service, as the app uses it. */
export interface Attribution {
  /** Starts the service in its production environment with the app token; does not wait. */
  start(): void;
  /** Sends the event of a build-setting token; an empty token sends nothing. */
  trackEvent(token: string, callbackParams?: AttributionParams): void;
  /** The device's push token, so that campaigns can reach it. */
  setPushToken(token: string): void;
  /** The app-tracking authorisation status as the platform reports it (iOS: 0 to 3; elsewhere -1). */
  getTrackingStatus(): Promise<number>;
}
