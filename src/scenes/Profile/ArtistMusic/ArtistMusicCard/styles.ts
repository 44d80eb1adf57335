/*
 * Lays out a square song card with rounded corners, its title and artist lines placed over the top
 * edge.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/**
 * Worked out once, when the module loads: a window 390 wide gives a card of 326 by 326.
 */
const side = Metrics.window.width - 64;

export default StyleSheet.create({
  card: {
    width: side,
    height: side,
    borderRadius: 32,
    overflow: 'hidden',
    alignSelf: 'center',
    backgroundColor: Colors.greyPlus1_100,
  },
  titles: {
    position: 'absolute',
    top: 24,
    left: 24,
    right: 24,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 22,
    color: '#FFFFFF',
  },
  artist: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: '#FFFFFF',
    marginTop: 4,
  },
  gap: { height: 24 },
});
