/*
 * Draws the balloon and its tip from plain views. Each tip is a zero-sized box with transparent
 * side borders, so the one coloured border shows as a triangle 16 wide and 8 high, its base
 * against the bubble.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

const TIP = 8;

export default StyleSheet.create({
  container: {
    position: 'absolute',
    zIndex: 2,
    alignItems: 'flex-start',
  },
  bubble: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 16,
    backgroundColor: Colors.purple0_100,
  },
  text: {
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.white,
  },
  tipUp: {
    marginLeft: 16,
    width: 0,
    height: 0,
    borderLeftWidth: TIP,
    borderRightWidth: TIP,
    borderBottomWidth: TIP,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
    borderBottomColor: Colors.purple0_100,
  },
  tipDown: {
    marginLeft: 16,
    width: 0,
    height: 0,
    borderLeftWidth: TIP,
    borderRightWidth: TIP,
    borderTopWidth: TIP,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
    borderTopColor: Colors.purple0_100,
  },
});

/**
 * Kept outside the sheet because each balloon brings its own place.
 */
export const position = (left: number, top: number) => ({ left, top });
