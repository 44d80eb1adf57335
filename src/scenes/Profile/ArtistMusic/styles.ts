/*
 * Gives a paged song list its background, spinner margins, end spacing and no-data text.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '@/theme';

/**
 * Eight hex digits: the last pair is alpha, 220 of 255, so the grey is about 86 % opaque.
 */
export const SPINNER_COLOR = '#dcdcdcdc';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.greyPlus2_100 },
  spinner: { marginVertical: 12 },
  footerSpinner: { marginVertical: 12 },
  userListTop: { height: 28 },
  playerSpace: { height: Sizes.h60 - 12 },
  noData: {
    textAlign: 'center',
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.grey0_100,
    marginTop: 32,
    paddingHorizontal: 32,
  },
});
