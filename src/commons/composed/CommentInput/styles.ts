/*
 * Lays out the comment field: avatar, underlined input with its send button, and the error line
 * beneath.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes, TextInputs, touchTarget } from '@/theme';

/**
 * Exported apart from the sheet because the icon takes its colour as a prop.
 */
export const SEND_ICON_COLOR = '#C0BECB';

/**
 * Some values depend on each other: the error's left margin repeats the avatar's width plus its 14
 * margin, so it starts level with the input. The send button's bottom margin works out as 8 - 10 =
 * -2.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  avatar: {
    width: Sizes.h40,
    height: Sizes.h40,
    borderRadius: Sizes.h40 / 2,
    backgroundColor: Colors.grey0_100,
    marginRight: 14,
  },
  inputArea: {
    flex: 1,
    height: 46,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.greyPlus1_80,
    paddingBottom: Platform.OS === 'ios' ? 8 : 0,
  },
  input: {
    ...TextInputs.field,
    width: '84%',
    maxHeight: 46,
    color: Colors.grey0_100,
    fontSize: Sizes.h16,
  },
  inputFilled: {
    fontFamily: Fonts.regular,
  },
  inputEmpty: {
    fontFamily: Fonts.light,
  },
  send: {
    ...touchTarget(24),
    marginBottom: 8 - (44 - 24) / 2,
  },
  error: {
    marginLeft: Sizes.h40 + 14,
    fontFamily: Fonts.light,
    fontSize: 13,
    lineHeight: 18,
    color: Colors.errorLess1_100,
  },
});

export default styles;
