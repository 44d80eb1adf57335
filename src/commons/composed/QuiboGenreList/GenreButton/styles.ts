/*
 * Holds the pill-shaped layout of a genre button, its radius being half its height, and a function
 * for the colours that depend on selection and theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Sizes } from '@/theme';

export default StyleSheet.create({
  touchable: {
    width: '88%',
    height: Sizes.h56,
    borderRadius: Sizes.h56 / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  label: {
    color: Colors.greyPlus2_100,
    fontSize: 14,
  },
});

/**
 * Spreading null adds nothing, so the light theme gets no border keys.
 */
export const genreLook = (selected: boolean, darkTheme: boolean) => ({
  backgroundColor: selected
    ? Colors.purpleLess2_100
    : darkTheme
      ? Colors.purpleLess2_25
      : Colors.purpleLess2_50,
  ...(darkTheme ? { borderWidth: 1, borderColor: Colors.greyPlus2_100 } : null),
});
