/*
 * Sizes the song card as two equal halves, cover and panel, with the cover square.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, Sizes } from '@/theme';

/**
 * The 64 is the list's horizontal padding of 32, twice. A window 390 wide gives a card of 326 by
 * 163.
 */
const WIDTH = Metrics.window.width - 64;
const HALF = WIDTH / 2;

/**
 * An author level without a known look passes undefined and gets the plain light panel.
 */
export const panelLook = (container: string | undefined) => ({
  backgroundColor: container ?? Colors.greyPlus2_100,
});

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: HALF,
    flexDirection: 'row',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.greyPlus1_40,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  cover: { width: HALF, height: HALF, backgroundColor: Colors.greyPlus1_40 },
  panel: {
    width: HALF,
    padding: 18,
    justifyContent: 'space-between',
  },
  name: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.greyLess1_100 },
  artist: { fontSize: 13, marginTop: 4, color: Colors.greyLess1_100 },
  buttons: {
    width: '82%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { width: Sizes.w36, height: Sizes.w36 },
});

export default styles;
