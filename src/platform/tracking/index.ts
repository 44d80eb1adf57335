import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

// iOS's own status numbers; expo reports "restricted" as denied.
const STATUS: Record<string, number> = { undetermined: 0, denied: 2, granted: 3 };

/** iOS's app-tracking prompt; resolves to the system's status number (0 to 3). */
export async function requestTrackingAuthorization(): Promise<number> {
  const { status } = await requestTrackingPermissionsAsync();
  return STATUS[status] ?? 0;
}
