/*
 * Lays out a square card in which cover, veil, text and play button are stacked over one another.
 * The sheet holds the fixed part, and the side length is worked out from the window width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * The width left free in total, so the centred card keeps 32 on each side.
 */
export const CARD_MARGIN = 64;
export const PLAY_SIZE = 48;

export const cardSide = (windowWidth: number) => {
  // A window 390 wide gives a side of 326; one narrower than the margin gives 0, not a negative
  // size.
  const side = Math.max(windowWidth - CARD_MARGIN, 0);
  return { width: side, height: side };
};

/**
 * The cover and veil fill their parent without giving it a height, so the container needs the
 * computed side beside its own style.
 */
export default StyleSheet.create({
  container: {
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.greyLess2_100,
  },
  cover: { ...StyleSheet.absoluteFill },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  info: { position: 'absolute', top: 16, left: 16, right: 16 },
  name: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.greyPlus2_100 },
  artist: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.greyPlus2_90, marginTop: 4 },
  play: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: PLAY_SIZE,
    height: PLAY_SIZE,
    borderRadius: PLAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
