import { StyleSheet } from 'react-native';

import { Colors, Sizes } from '@/theme';

// The drawings take the colour they are given: light, over the dark cover.
export const ICON_COLOR = Colors.greyPlus2_90;

export const GRADIENT = ['rgba(246, 245, 252, 0.4)', 'rgba(246, 245, 252, 0.1)'] as const;

export default StyleSheet.create({
  box: {
    position: 'absolute',
    right: 10,
    bottom: 30,
    width: Sizes.w156,
    height: Sizes.w65,
    borderRadius: Sizes.w65 / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
