import * as Sharing from 'expo-sharing';

/** The system share sheet with one PNG file. */
export async function openShareSheet(uri: string, options: Sharing.SharingOptions): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
  await Sharing.shareAsync(uri, { mimeType: 'image/png', ...options });
}
