/*
 * Places the pause control over the slides' top right corner and the dots in a row below them.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

/**
 * Dots fade between these two values: halfway through a swipe both neighbours stand at 0.35.
 */
export const DOT_OPACITY_IN_VIEW = 0.5;
export const DOT_OPACITY_AWAY = 0.2;

const DOT_SIZE = 8;
export const PAUSE_ICON_SIZE = 28;

export default StyleSheet.create({
  pause: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 8,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 16,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 4,
    backgroundColor: Colors.greyLess1_100,
  },
});
