/*
 * Styles the choice of amounts: a row of round buttons under the song card, then a centred text
 * that serves as explanation or as notice.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Half of it is the corner radius, which makes a circle. Five in a row take 280, and padding and
 * margins another 64, so the row needs a window of 344 before the buttons run out of room.
 */
const PRICE_SIZE = 56;

export default StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: Colors.greyPlus2_100 },
  content: { paddingVertical: 24, paddingHorizontal: 16 },
  prices: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 32,
    marginHorizontal: 16,
  },
  price: {
    width: PRICE_SIZE,
    height: PRICE_SIZE,
    borderRadius: PRICE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.purplePlus1_100,
  },
  currency: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.greyPlus2_100 },
  amount: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.greyPlus2_100 },
  text: {
    marginTop: 32,
    marginHorizontal: 16,
    textAlign: 'center',
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.greyLess2_100,
  },
});
