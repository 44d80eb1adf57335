/*
 * Styles for the load-error block: a static sheet for layout and fonts, plus small functions that
 * pick the colours from the theme flag.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export default StyleSheet.create({
  container: {
    width: Metrics.window.width,
    marginBottom: 32,
    alignItems: 'center',
  },
  message: {
    marginTop: 24,
    marginBottom: 18,
    textAlign: 'center',
    fontFamily: Fonts.light,
    fontSize: 15,
  },
  button: {
    borderWidth: 1,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  buttonLabel: {
    fontFamily: Fonts.light,
    fontSize: 14,
  },
});

export const messageColor = (darkTheme: boolean) => ({
  color: darkTheme ? Colors.greyPlus1_80 : Colors.grey0_90,
});

/**
 * Border and label both take this accent, so the button keeps one colour: purple0_100 on light,
 * greyPlus2_100 on dark.
 */
const accent = (darkTheme: boolean) => (darkTheme ? Colors.greyPlus2_100 : Colors.purple0_100);
export const buttonBorder = (darkTheme: boolean) => ({ borderColor: accent(darkTheme) });
export const buttonLabelColor = (darkTheme: boolean) => ({ color: accent(darkTheme) });
