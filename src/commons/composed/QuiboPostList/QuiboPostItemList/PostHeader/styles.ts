/*
 * Lays out the header as a row of photo, text and menu button, with the text column taking the
 * free width. Circles are made by a radius of half the side, so side and radius must change
 * together.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes, touchTarget } from '@/theme';

/**
 * `avatarTouchable` has the photo's exact size because the verified badge is placed from its
 * corner, 2 beyond the right and bottom edges. `author` is aligned to the start so that its press
 * area does not stretch across the whole column.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  avatarTouchable: { width: Sizes.h52, height: Sizes.h52 },
  avatar: {
    width: Sizes.h52,
    height: Sizes.h52,
    borderRadius: Sizes.h52 / 2,
    backgroundColor: Colors.greyPlus1_40,
  },
  verified: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: Sizes.w20,
    height: Sizes.w20,
    borderRadius: Sizes.w20 / 2,
    borderWidth: 2,
    borderColor: Colors.greyPlus2_100,
    backgroundColor: Colors.purple0_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, marginLeft: 12 },
  author: { alignSelf: 'flex-start', ...touchTarget(44, 17) },
  tag: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.greyLess1_100 },
  subline: { flexDirection: 'row', alignItems: 'center', marginTop: 2, flexWrap: 'wrap' },
  age: { fontSize: 12, color: Colors.grey0_100, marginRight: 6 },
  chip: {
    borderRadius: 10,
    backgroundColor: Colors.purple0_25,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontSize: 11, color: Colors.purpleLess1_100 },
  repostDash: { fontSize: 12, color: Colors.grey0_100 },
  repostLink: { fontSize: 12, color: Colors.purple0_100 },
  more: touchTarget(19, 19, 6),
});

export default styles;
