/*
 * Places the second step's text, arrow and badge; a radius of half the side makes the badge a
 * circle.
 */
import { StyleSheet } from 'react-native';

import { Sizes } from '@/theme';

export default StyleSheet.create({
  text: { position: 'absolute', top: Sizes.w121, left: 0, right: 0, paddingHorizontal: 24 },
  arrow: { top: Sizes.w349, left: Sizes.w207 },
  badge: {
    top: Sizes.w412,
    left: Sizes.w163 + 48,
    width: Sizes.w79,
    height: Sizes.w79,
    borderRadius: Sizes.w79 / 2,
  },
});
