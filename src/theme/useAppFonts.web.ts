import { Ubuntu_300Light } from '@expo-google-fonts/ubuntu/300Light';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { Asset } from 'expo-asset';

import { Fonts } from './Fonts';

// Only the four faces the app draws with: the package's index would bundle all eight files.
const faces: Readonly<Record<string, number>> = {
  [Fonts.light]: Ubuntu_300Light,
  [Fonts.regular]: Ubuntu_400Regular,
  [Fonts.medium]: Ubuntu_500Medium,
  [Fonts.bold]: Ubuntu_700Bold,
};

/**
 * Starts fetching the Ubuntu faces without holding the first screen for them: it draws in the
 * system face and each face swaps in as it arrives ("swap"). A face that fails to load leaves the
 * system face in its place. The browser's own font loading does this, so no library is needed. A
 * face is fetched once it is added, so the entry adds them only when the first page no longer
 * needs the link.
 */
export function loadAppFonts(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const [family, file] of Object.entries(faces)) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
      display: 'swap',
    });
    document.fonts.add(face);
    face.load().catch(() => undefined);
  }
}
