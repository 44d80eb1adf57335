/*
 * Lays out the share card over the whole window: the gradient lies behind, absolutely positioned,
 * while slogan, post panel, invitation and logo stack in the centre.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export const BACKGROUND = [Colors.purple0_100, Colors.purpleLess2_100] as const;

/**
 * Read once at module load, so a later rotation or resize doesn't alter the card. In a window 400
 * wide the slogan takes 272 and the panel 360.
 */
const { width, height } = Metrics.window;

export default StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: Colors.purple0_100 },
  card: { width, height, alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  slogan: {
    width: width * 0.68,
    fontFamily: Fonts.bold,
    fontSize: 22,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: 24,
  },
  panel: {
    width: width * 0.9,
    borderRadius: 16,
    backgroundColor: Colors.greyPlus2_100,
    paddingVertical: 12,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  invitation: {
    fontFamily: Fonts.medium,
    fontSize: 16,
    color: Colors.white,
    textAlign: 'center',
    marginTop: 24,
  },
  logo: {
    width: 64,
    height: 64,
    borderRadius: 16,
    marginTop: 24,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoText: { fontFamily: Fonts.bold, fontSize: 17, color: Colors.purple0_100 },
});
