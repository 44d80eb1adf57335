/*
 * Styles the text row; colour comes from a function because it follows the error state.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const textColor = (hasError: boolean) =>
  hasError ? Colors.error_100 : Colors.blueLess2_100;

/**
 * The 96 label and the gap of 12 equal the select row's, which keeps the values aligned.
 */
export default StyleSheet.create({
  row: {
    minHeight: 52,
    gap: 12,
  },
  label: {
    width: 96,
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.blueLess2_100,
  },
  input: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: 14,
    paddingVertical: 12,
  },
  message: {
    marginTop: 6,
  },
});
