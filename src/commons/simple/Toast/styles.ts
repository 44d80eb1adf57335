/*
 * Styles for the toast: its place above the bottom edge, its bubble, and the band colour for each
 * tone.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export type ToastTone = 'plain' | 'success' | 'error';

/**
 * The Record type makes the compiler demand a colour for each tone added to ToastTone.
 */
const TONE_COLORS: Record<ToastTone, string> = {
  plain: Colors.greyLess2_90,
  success: Colors.purplePlus1_100,
  error: Colors.errorLess1_100,
};

/**
 * Goes after the bubble style, whose own background equals the plain tone.
 */
export const toneLook = (tone: ToastTone) => ({ backgroundColor: TONE_COLORS[tone] });

export default StyleSheet.create({
  container: {
    position: 'absolute',
    zIndex: 10,
    left: 32,
    right: 32,
    bottom: 88 + Metrics.bottomSpaceHeight,
    alignItems: 'center',
  },
  bubble: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: Colors.greyLess2_90,
  },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.light,
    fontSize: 14,
    color: Colors.greyPlus2_100,
  },
});
