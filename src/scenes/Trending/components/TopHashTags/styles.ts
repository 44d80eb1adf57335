/*
 * Styles the "see more" button and sets the size of the header's arrow.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const ARROW_SIZE = 21;

/**
 * The vertical padding of 12 equals the chips' own.
 */
export default StyleSheet.create({
  showMore: {
    marginLeft: 16,
    paddingVertical: 12,
  },
  showMoreLabel: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.grey0_100,
  },
});
