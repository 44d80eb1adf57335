/*
 * Sizes a page as wide as the window and a picture that fills it between the side margins at a
 * 37:14 shape.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

const PAGE_SPACE = 16;
/**
 * A 390-point window gives 358, and a picture height of about 135.
 */
const PICTURE_WIDTH = Metrics.window.width - 2 * PAGE_SPACE;

export default StyleSheet.create({
  page: {
    width: Metrics.window.width,
    paddingHorizontal: PAGE_SPACE,
  },
  picture: {
    width: PICTURE_WIDTH,
    height: (PICTURE_WIDTH * 14) / 37,
    borderRadius: 10,
    backgroundColor: Colors.greyPlus1_40,
  },
  spinner: {
    marginVertical: 24,
    alignSelf: 'center',
  },
});
