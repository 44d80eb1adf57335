/*
 * Lays the card out as two halves: a square cover on the left and the texts above the button on
 * the right.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/**
 * Leaves 24 at each side of the centred card. A window 390 wide gives a card of 342 by 171, with a
 * cover of 171 by 171.
 */
const CARD_WIDTH = Metrics.window.width - 48;

export default StyleSheet.create({
  container: {
    width: CARD_WIDTH,
    height: CARD_WIDTH / 2,
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.purpleLess2_100,
  },
  image: {
    width: CARD_WIDTH / 2,
    height: CARD_WIDTH / 2,
  },
  info: {
    flex: 1,
    padding: 16,
    justifyContent: 'space-between',
  },
  name: {
    fontFamily: Fonts.bold,
    fontSize: 16,
    color: Colors.white,
  },
  artist: {
    marginTop: 4,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.greyPlus1_100,
  },
  touchable: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.purple0_100,
  },
});
