/*
 * Holds the look of the card form: one style sheet for its elements, and beside it the values that
 * components take as props.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextInputs } from '@/theme';

/**
 * Passed to each text input as a prop, because React Native has no style for the colour of a
 * placeholder.
 */
export const PLACEHOLDER_COLOR = Colors.grey0_100;
export const SPINNER_COLOR = Colors.greyPlus2_100;
/**
 * Given to the icon as width and height; the logo style only centres the box around it.
 */
export const LOGO_WIDTH = 128;
export const LOGO_HEIGHT = 62;

/**
 * The wrong and off styles hold just what changes, and are laid after the base style so that
 * theirs wins.
 */
export default StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: Colors.greyPlus2_100 },
  avoiding: { flex: 1 },
  content: { paddingVertical: 24, paddingHorizontal: 16 },
  heading: {
    marginTop: 24,
    marginHorizontal: 16,
    fontFamily: Fonts.bold,
    fontSize: 16,
    color: Colors.greyLess2_100,
  },
  field: { marginTop: 16, marginHorizontal: 16 },
  label: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.greyLess1_100, marginBottom: 6 },
  input: TextInputs.boxed,
  inputWrong: { borderColor: Colors.error_100 },
  // The error hue is too light for text on this ground; the box's border carries it.
  problem: { marginTop: 4, fontFamily: Fonts.medium, fontSize: 12, color: Colors.greyLess2_100 },
  logo: { alignSelf: 'center', marginTop: 16 },
  pay: {
    height: 48,
    marginTop: 8,
    marginHorizontal: 16,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.purplePlus1_100,
  },
  payOff: { opacity: 0.5 },
  payText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.greyPlus2_100 },
});
