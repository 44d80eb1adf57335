/*
 * Fixed styles for the comments view, with the spinner colour and the one changing inset exported
 * separately.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const SPINNER_COLOR = Colors.grey0_100;

export default StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: Colors.greyPlus2_100 },
  body: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  listContent: { paddingTop: 12, paddingBottom: 12 },
  spinner: { marginVertical: 24 },
  footerSpinner: { marginBottom: 18 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.grey0_100,
  },
});

/**
 * Kept out of the stylesheet because the value follows the keyboard and the bottom inset, for
 * example 316 with a keyboard 300 high.
 */
export const inputInset = (bottom: number) => ({ paddingBottom: bottom });
