import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export const touchableLook = (pressed: boolean) => ({
  backgroundColor: pressed ? Colors.greyPlus2_100 : Colors.greyLess1_100,
});

export const textLook = (pressed: boolean) => ({
  color: pressed ? Colors.purple0_100 : Colors.greyPlus2_100,
});

const BUTTON_HEIGHT = 48;
const BOTTOM_MARGIN = 32;

/** What the button covers of the list's end, and a gap: the list keeps this free while it shows. */
export const CONTINUE_SPACE = Metrics.bottomSpaceHeight + BOTTOM_MARGIN + BUTTON_HEIGHT + 16;

export default StyleSheet.create({
  container: {
    position: 'absolute',
    left: 32,
    right: 32,
    bottom: Metrics.bottomSpaceHeight + BOTTOM_MARGIN,
  },
  touchable: {
    height: BUTTON_HEIGHT,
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
