/*
 * Aligns the text or spinner to the right; the minimum width keeps short content from shrinking
 * the touch area.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export default StyleSheet.create({
  touchable: {
    minWidth: 64,
    alignItems: 'flex-end',
    paddingHorizontal: 16,
  },
  text: {
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.purplePlus1_100,
  },
});
