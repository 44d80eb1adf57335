import { Ubuntu_300Light } from '@expo-google-fonts/ubuntu/300Light';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { useFonts } from 'expo-font';

import { Fonts } from './Fonts';

// Only the four faces the app draws with: the package's index would bundle all eight files.
const faces = {
  [Fonts.light]: Ubuntu_300Light,
  [Fonts.regular]: Ubuntu_400Regular,
  [Fonts.medium]: Ubuntu_500Medium,
  [Fonts.bold]: Ubuntu_700Bold,
};

/**
 * True once the Ubuntu faces are ready, and also when they failed to load: the text then falls
 * back to the system face instead of the first screen waiting for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error != null;
}
