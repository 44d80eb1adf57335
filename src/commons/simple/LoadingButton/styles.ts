/*
 * Styles of the button, split into a fixed sheet and two functions for what depends on state or
 * theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Sizes } from '@/theme';

export default StyleSheet.create({
  touchable: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: Sizes.h56,
    borderRadius: Sizes.h56 / 2,
  },
  text: {
    textAlign: 'center',
  },
});

/**
 * While loading, the width equals the fixed height, and the half-height radius then makes a
 * circle.
 */
export const touchableShape = (isLoading: boolean, darkTheme: boolean) => ({
  width: isLoading ? Sizes.h56 : ('88%' as const),
  backgroundColor: darkTheme ? Colors.greyPlus2_100 : Colors.purpleLess2_80,
});

export const contentColor = (darkTheme: boolean) =>
  darkTheme ? Colors.purpleLess1_100 : Colors.white;
