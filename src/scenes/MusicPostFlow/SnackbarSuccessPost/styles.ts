/*
 * Puts a tinted layer over the screen beneath and a floating pill inside it. The pill has no top
 * here because the component animates that value, so it must stay absolutely positioned. A radius
 * of half the height makes its ends fully round.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

// The bottom tab bar stays uncovered below the layer.
const TAB_BAR_HEIGHT = 56;

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.transparent,
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: Metrics.bottomSpaceHeight + TAB_BAR_HEIGHT,
    backgroundColor: Colors.greyLess2_40,
  },
  snackbar: {
    position: 'absolute',
    left: 24,
    right: 24,
    height: Metrics.window.height * 0.0585,
    borderRadius: (Metrics.window.height * 0.0585) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greyPlus2_100,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  text: {
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.purple0_100,
  },
});
