/*
 * Centres the enlarged photo across the screen; the radius is half the side, which makes the
 * square a circle, and the hidden overflow cuts the image to it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics, Sizes } from '@/theme';

/**
 * The top margin follows the screen's width: a window 400 wide puts the circle 160 down.
 */
export default StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.greyPlus2_100,
  },
  photo: {
    marginTop: Metrics.window.width / 2.5,
    width: Sizes.w207,
    height: Sizes.w207,
    borderRadius: Sizes.w207 / 2,
    backgroundColor: Colors.greyPlus1_100,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});
