/*
 * Lays out the still feed header: a logo above a bordered pill that holds two overlapping tabs.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, Sizes } from '@/theme';

/**
 * Both tabs have this width, and the pill is two of them less an overlap, plus 3 for its 1.5
 * borders. If w108 comes to 108, the feed tab spans 0 to 108 and the explore tab starts at 80, so
 * 28 are covered; the explore text's left padding moves it clear. Neither tab has a zIndex, so
 * feed stays on top because it is rendered second.
 */
const CELL = Sizes.w108;

export default StyleSheet.create({
  container: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: Colors.greyPlus2_100,
    // Puts the first sample post's row and Spotify button under the steps' highlights.
    paddingTop: Metrics.statusBarHeight + 70,
  },
  logoArea: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: {
    marginTop: 12,
    marginBottom: 20,
    width: 75.6,
    height: 68.4,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 68.4,
    fontFamily: Fonts.bold,
    fontSize: 26,
    color: Colors.purple0_100,
  },
  pill: {
    width: CELL * 2 - Sizes.w12 + 3,
    height: Sizes.h40 + 3,
    borderWidth: 1.5,
    borderColor: Colors.purple0_100,
    borderRadius: 32,
    overflow: 'hidden',
  },
  feed: {
    position: 'absolute',
    left: 0,
    width: CELL,
    height: Sizes.h40,
    borderRadius: 32,
    backgroundColor: Colors.purple0_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Behind the focused cell, shifted to the right.
  explore: {
    position: 'absolute',
    left: 80,
    width: CELL,
    height: Sizes.h40,
    borderRadius: 32,
    backgroundColor: Colors.greyPlus2_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  feedText: {
    fontFamily: Fonts.medium,
    fontSize: 14,
    textTransform: 'uppercase',
    color: Colors.greyPlus2_100,
  },
  exploreText: {
    paddingLeft: 24,
    fontFamily: Fonts.medium,
    fontSize: 14,
    textTransform: 'uppercase',
    color: Colors.purple0_100,
  },
});
