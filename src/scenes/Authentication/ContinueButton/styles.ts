import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export const touchableLook = (pressed: boolean) => ({
  backgroundColor: pressed ? Colors.greyPlus2_100 : Colors.greyLess1_100,
});

export const textLook = (pressed: boolean) => ({
  color: pressed ? Colors.purple0_100 : Colors.greyPlus2_100,
});

export default StyleSheet.create({
  container: {
    position: 'absolute',
    left: 32,
    right: 32,
    bottom: Metrics.bottomSpaceHeight + 32,
  },
  touchable: {
    height: 48,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: Fonts.bold,
    fontSize: 14,
    letterSpacing: 1,
  },
});
