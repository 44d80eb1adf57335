/*
 * Styles for the text area: a static sheet for layout and fonts, and two functions for the colours
 * that depend on the error and theme flags.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextInputs } from '@/theme';

/**
 * The counter's automatic left margin keeps it at the right edge even when no error stands beside
 * it in the footer row.
 */
export default StyleSheet.create({
  container: {
    width: '100%',
  },
  label: {
    marginBottom: 8,
    fontSize: 14,
    color: Colors.grey0_100,
  },
  input: {
    ...TextInputs.field,
    minHeight: 120,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 14,
    borderRadius: 12,
    borderWidth: 1,
    fontFamily: Fonts.regular,
    fontSize: 15,
    lineHeight: 20,
    textAlignVertical: 'top',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  error: {
    flexShrink: 1,
    fontFamily: Fonts.light,
    fontSize: 13,
  },
  counter: {
    marginLeft: 'auto',
    fontSize: 12,
    color: Colors.grey0_100,
  },
});

/**
 * An error wins over the theme for the border only; the background and text colours follow the
 * theme alone.
 */
export const inputLook = (hasError: boolean, darkTheme: boolean) => ({
  borderColor: hasError ? Colors.error_100 : darkTheme ? Colors.greyPlus2_40 : Colors.grey0_40,
  backgroundColor: darkTheme ? Colors.greyLess2_40 : Colors.greyPlus2_100,
  color: darkTheme ? Colors.greyPlus2_100 : Colors.greyLess1_100,
});

export const errorColor = (darkTheme: boolean) => ({
  color: darkTheme ? Colors.error_100 : Colors.errorLess1_100,
});
