/*
 * Sizes and colours for the short message popup, plus the full-screen dim layer that the popup
 * with a button also uses.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

/**
 * Computed once, when the module loads, so later width changes don't reach it: a 400-wide window
 * gives a 200 by 200 box and a 160-wide message.
 */
const boxSide = Metrics.window.width / 2;

/** The dim layer of both popups: the screen that opened them stays visible behind it. */
export const popupOverlay = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greyLess2_50,
  },
});

export default StyleSheet.create({
  box: {
    width: boxSide,
    height: boxSide,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greyPlus2_80,
  },
  icon: {
    marginBottom: 8,
  },
  message: {
    width: boxSide * 0.8,
    color: Colors.grey0_100,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
