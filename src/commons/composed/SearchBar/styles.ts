/*
 * Styles the search bar: a fixed sheet for the layout, and three functions for what changes with
 * focus, text and theme. The field and its buttons share a height of 46, and the radius of 23 is
 * half of that, which gives round ends.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextInputs } from '@/theme';

/**
 * `minWidth: 0` lets the input shrink below its content's width. The close button is 44 wide but
 * takes up 40 in the row, as its margins of -2 give back 4.
 */
export default StyleSheet.create({
  header: {
    paddingTop: Metrics.statusBarHeight + 24,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  container: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  touchable: {
    height: 46,
    borderRadius: 23,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Under a long text the field, not the icons, gives way: a browser's input asks for more width
  // than it needs.
  lens: {
    marginRight: 8,
    flexShrink: 0,
  },
  input: {
    ...TextInputs.field,
    flex: 1,
    minWidth: 0,
    height: 46,
    fontSize: 14,
    padding: 0,
  },
  deleteButton: {
    flexShrink: 0,
    width: 48,
    height: 46,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: {
    width: 44,
    marginHorizontal: -2,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The 15% left free makes room for the close button: a 390-wide window less 48 of padding gives
 * 342, of which about 51 stay beside the field.
 */
export const fieldShape = (wide: boolean, focused: boolean, darkTheme: boolean) => ({
  width: wide ? ('100%' as const) : ('85%' as const),
  backgroundColor: darkTheme
    ? focused
      ? Colors.greyPlus1_50
      : Colors.greyPlus1_25
    : focused
      ? Colors.purplePlus2_50
      : Colors.purplePlus2_25,
});

/**
 * The placeholder is drawn in the input's own font, so an empty field uses the light one.
 */
export const inputText = (hasText: boolean, darkTheme: boolean) => ({
  color: darkTheme ? Colors.greyPlus2_100 : Colors.purple0_100,
  fontFamily: hasText ? Fonts.regular : Fonts.light,
});

/**
 * Separate from `inputText` because React Native takes this colour as a prop, not as a style.
 */
export const placeholderColor = (darkTheme: boolean) =>
  darkTheme ? Colors.greyPlus2_90 : Colors.purplePlus1_100;
