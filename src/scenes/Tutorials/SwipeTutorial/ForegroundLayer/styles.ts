/*
 * Styles the dim layer, above the scenery at 0 and below the dots.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const dimLook = (opacity: number) => ({ opacity });

export default StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: Colors.greyLess2_95,
  },
});
