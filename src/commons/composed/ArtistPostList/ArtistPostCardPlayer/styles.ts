/*
 * Lays out the artist card as a square sized from the window, with the titles and the action
 * column placed over it. The card passes these styles to SongCard as its look, and uses the
 * action, count and gap ones itself.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, Sizes } from '@/theme';

/**
 * Worked out once, as the module loads: a window 390 wide gives a square of 326.
 */
const side = Metrics.window.width - 64;
const textShadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.5)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

/**
 * The action column ends 58 from the right edge (10 + 48) and the titles stop at 72, so the two
 * stay 14 apart.
 */
const styles = StyleSheet.create({
  card: {
    width: side,
    height: side,
    borderRadius: 32,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey0_20,
    overflow: 'hidden',
    backgroundColor: Colors.grey0_100,
  },
  titles: {
    position: 'absolute',
    top: 32,
    left: 32,
    right: 72,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: Sizes.h20,
    color: Colors.white,
    ...textShadow,
  },
  artist: {
    fontFamily: Fonts.light,
    fontSize: Sizes.h16,
    color: Colors.white,
    ...textShadow,
  },
  actions: {
    position: 'absolute',
    top: 24,
    right: 10,
    width: 48,
    alignItems: 'center',
  },
  // The icons are 30 wide: room on each side, taken back by the margin, makes them 44 to press.
  action: {
    alignItems: 'center',
    marginBottom: 12,
    paddingHorizontal: 7,
    marginHorizontal: -7,
  },
  count: {
    fontFamily: Fonts.light,
    fontSize: 14,
    color: Colors.white,
  },
  gap: {
    height: 24,
  },
});

export default styles;
