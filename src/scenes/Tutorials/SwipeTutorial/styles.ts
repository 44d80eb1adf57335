/*
 * Places the tutorial frame's layers, which overlap and are ordered by zIndex: scenery and bottom
 * bar at 0, the dim layer at 10, dots at 39, pager at 56, footer at 57 and close button at 100.
 * The pager fills the screen, so the footer and close button must stay above it to get their taps.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/**
 * A page's width must equal the pager's snap interval, which reads the same metric. With a width
 * of 400, the footer starts at 36 and is 328 wide, and the close button starts at 180.
 */
const { width, height } = Metrics.window;
const CLOSE_SIZE = 40;

export const dotLook = (current: boolean) => ({ opacity: current ? 0.5 : 0.2 });

export default StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Colors.greyLess2_95,
  },
  scenery: {
    ...StyleSheet.absoluteFill,
    zIndex: 0,
    alignItems: 'center',
    backgroundColor: Colors.greyPlus2_100,
  },
  bottomBar: { ...StyleSheet.absoluteFill, zIndex: 0 },
  dots: {
    position: 'absolute',
    zIndex: 39,
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    margin: 4,
    backgroundColor: Colors.greyPlus2_100,
  },
  pager: { ...StyleSheet.absoluteFill, zIndex: 56 },
  page: { width, height },
  footer: {
    position: 'absolute',
    zIndex: 57,
    bottom: 65,
    left: width * 0.09,
    width: width * 0.82,
    height: 52,
    borderRadius: 28,
    backgroundColor: Colors.purple0_80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: {
    fontFamily: Fonts.bold,
    fontSize: 15,
    textTransform: 'uppercase',
    color: Colors.white,
  },
  close: {
    position: 'absolute',
    zIndex: 100,
    top: 50,
    left: (width - CLOSE_SIZE) / 2,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.greyPlus1_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
