/*
 * Fixed styles for a searchable song list, plus its spinner colour and the balloon's offsets.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Colors.greyLess2_100,
  },
  listArea: {
    flex: 1,
    paddingHorizontal: 24,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingBottom: Metrics.bottomSpaceHeight + 24,
  },
  spinner: {
    marginTop: 24,
  },
  notFoundContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notFound: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.greyPlus1_100,
  },
});

/**
 * Both offsets scale with the window's width, the top one too: at a width of 400 they come to
 * about 104 and 116.
 */
export const balloonLeft = () => Metrics.window.width * 0.2596;
export const balloonTop = () => Metrics.window.width * 0.2908;
export const SPINNER_COLOR = '#c0becb';
