/** Browsers have no tracking prompt: tracking is never authorised. */
export async function requestTrackingAuthorization(): Promise<number> {
  return 2;
}
