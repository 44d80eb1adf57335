/*
 * Holds the screen's layout and text styles, plus the spinner colour, exported separately because
 * the screen passes it as a `color` prop. The list's bottom padding sits on its content, so it
 * scrolls with the rows.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const SPINNER_COLOR = Colors.purple0_100;

export default StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: Colors.greyPlus2_100 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 18,
    color: Colors.blueLess2_100,
    textAlign: 'center',
    paddingTop: 18,
    paddingBottom: 12,
  },
  spinner: { marginTop: 24 },
  list: { flex: 1 },
  listContent: { paddingBottom: 96 },
  footerSpinner: { marginVertical: 16 },
  error: { marginTop: 32 },
  emptyText: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.grey0_100,
    textAlign: 'center',
    marginTop: 48,
    marginHorizontal: 40,
  },
});
