/*
 * Sizes the square cover and the round avatar that overlaps it; the cell is as wide as the cover,
 * so a long tag is cut there.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '@/theme';

const COVER_SIZE = 100;
/**
 * On iOS the avatar covers 45 to 81 of the cover's 100 points, and the tag starts at 85.
 */
const AVATAR_SIZE = Platform.OS === 'ios' ? 36 : Sizes.w55;

export default StyleSheet.create({
  container: {
    width: COVER_SIZE,
  },
  cover: {
    width: COVER_SIZE,
    height: COVER_SIZE,
    borderRadius: 9,
    backgroundColor: Colors.greyPlus1_40,
  },
  author: {
    alignItems: 'center',
    // Over the cover's lower part: the avatar's top lies at 45 % of the cover.
    marginTop: -COVER_SIZE * 0.55,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.greyPlus2_100,
    backgroundColor: Colors.greyPlus1_40,
  },
  tag: {
    marginTop: 4,
    fontFamily: Fonts.bold,
    fontSize: 12,
    color: Colors.greyLess2_100,
    maxWidth: COVER_SIZE,
  },
});
