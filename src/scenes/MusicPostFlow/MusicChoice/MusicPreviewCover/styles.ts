/*
 * Sizes the cover as a square that clips its contents. The progress layer is as wide as the cover,
 * so a shift of -COVER_SIZE hides it and 0 covers the picture.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const COVER_SIZE = 52;

export default StyleSheet.create({
  touchable: {
    width: COVER_SIZE,
    height: COVER_SIZE,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.greyLess1_100,
  },
  image: {
    width: COVER_SIZE,
    height: COVER_SIZE,
  },
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: COVER_SIZE,
    height: COVER_SIZE,
    backgroundColor: Colors.purple0_50,
  },
  icon: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
