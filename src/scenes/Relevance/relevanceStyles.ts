/*
 * Lays out the dark relevance page as a scrolling column with a button fixed over its lower end.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/**
 * Used with the height below both to place the button and to pad the scrolled content: 60 + 52 +
 * 16 = 128, so the last line can rise to 16 above the button.
 */
const BUTTON_BOTTOM = 60;
/**
 * The button's radius of 26 is half of this, which rounds its ends fully.
 */
const BUTTON_HEIGHT = 52;

// The look the relevance explanation and the five level screens share.
export default StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.greyLess2_95,
  },
  scroll: {
    flex: 1,
    alignSelf: 'stretch',
  },
  content: {
    alignItems: 'center',
    paddingBottom: BUTTON_BOTTOM + BUTTON_HEIGHT + 16,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 16,
    marginBottom: 16,
    textAlign: 'center',
    color: Colors.greyPlus2_100,
  },
  text: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    lineHeight: 19,
    marginHorizontal: 48,
    textAlign: 'center',
    color: Colors.greyPlus2_100,
  },
  button: {
    position: 'absolute',
    bottom: BUTTON_BOTTOM,
    width: Metrics.window.width * 0.82,
    height: BUTTON_HEIGHT,
    borderRadius: 26,
    backgroundColor: Colors.purple0_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: Fonts.bold,
    fontSize: 15,
    textTransform: 'uppercase',
    color: Colors.white,
  },
});
