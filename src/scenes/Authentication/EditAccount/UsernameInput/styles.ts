/*
 * Lays out the user-name row and picks its text colour by error state. `input` spreads the shared
 * field look first, so its own font and padding win.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextInputs } from '@/theme';

export const textColor = (hasError: boolean) =>
  hasError ? Colors.error_100 : Colors.greyPlus2_100;

export default StyleSheet.create({
  row: {
    paddingVertical: 8,
    gap: 8,
  },
  at: {
    fontFamily: Fonts.medium,
    fontSize: 16,
  },
  input: {
    ...TextInputs.field,
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: 16,
    paddingVertical: 4,
  },
  message: {
    marginTop: 8,
  },
});
