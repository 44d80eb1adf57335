/*
 * Lays out the comment row as avatar, text and like column, with the text body taking the width
 * left over.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, touchTarget } from '@/theme';

/**
 * The avatar's radius of 18 is half its side of 36, which makes it round. likeCountActive holds
 * only a colour, so it must follow likeCount in the style array to win.
 */
export default StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  avatarTouchable: touchTarget(36),
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.greyPlus1_100 },
  body: { flex: 1, marginHorizontal: 12 },
  heading: { flexDirection: 'row', alignItems: 'baseline' },
  tag: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.blueLess2_100 },
  age: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey0_100, marginLeft: 8 },
  text: { fontFamily: Fonts.regular, fontSize: 14, marginTop: 2 },
  reply: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.grey0_100, marginTop: 6 },
  likeColumn: { alignItems: 'center', minWidth: 28 },
  likeCount: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey0_100, marginTop: 2 },
  likeCountActive: { color: Colors.purple0_100 },
});
