/*
 * Lays out the user-name step as a column: title on top, form in the middle, button at the bottom.
 * The container adds the status bar and bottom insets to its own padding, and the form's `flex: 1`
 * takes the height left over, so it centres anew when the button is hidden.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Colors.greyLess2_100,
    paddingTop: Metrics.statusBarHeight + 48,
    paddingBottom: Metrics.bottomSpaceHeight + 32,
    paddingHorizontal: 32,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 40,
    lineHeight: 44,
    color: Colors.greyPlus2_100,
  },
  form: {
    flex: 1,
    justifyContent: 'center',
    gap: 32,
  },
  avatarRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  avatarLabel: {
    fontFamily: Fonts.medium,
    fontSize: 16,
    color: Colors.greyPlus2_100,
  },
  terms: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.greyPlus1_100,
  },
  termsLink: {
    fontFamily: Fonts.bold,
    color: Colors.greyPlus2_100,
    textDecorationLine: 'underline',
  },
});
