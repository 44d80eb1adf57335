/*
 * Lays out a round avatar with its tag centred below.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

const AVATAR_SIZE = 64;

/**
 * The cell is 72 wide, 8 more than the avatar, which gives the tag slightly more room.
 */
export default StyleSheet.create({
  container: {
    alignItems: 'center',
    width: AVATAR_SIZE + 8,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: Colors.greyPlus1_40,
  },
  tag: {
    marginTop: 12,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.greyLess2_100,
  },
});
