/** Sample dates are relative to the moment of the reset, so "the last 24 hours" always has content. */
export function minutesAgo(minutes: number): string {
  return new Date(Date.now() - minutes * 60_000).toISOString();
}
