import { Ubuntu_300Light } from '@expo-google-fonts/ubuntu/300Light';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import { Fonts } from './Fonts';

// Only the four faces the app draws with: the package's index would bundle all eight files.
const faces: Record<string, FontSource> = {
  [Fonts.light]: { uri: Ubuntu_300Light, display: FontDisplay.SWAP },
  [Fonts.regular]: { uri: Ubuntu_400Regular, display: FontDisplay.SWAP },
  [Fonts.medium]: { uri: Ubuntu_500Medium, display: FontDisplay.SWAP },
  [Fonts.bold]: { uri: Ubuntu_700Bold, display: FontDisplay.SWAP },
};

/**
 * Starts fetching the Ubuntu faces without holding the first screen for them: it draws at once in
 * the system face and each face swaps in as it arrives. A face that fails to load leaves the
 * system face in its place. Called as early as the entry can, so the fetches start with the app.
 */
export function loadAppFonts(): void {
  loadAsync(faces).catch(() => undefined);
}
