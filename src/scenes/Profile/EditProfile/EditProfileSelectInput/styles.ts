/*
 * Lays out a tappable form row: a 96-wide label beside content that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * minHeight is a floor, so variableHeight only adds padding around content that outgrows 52.
 */
export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyPlus1_100,
    gap: 12,
  },
  variableHeight: {
    paddingVertical: 10,
  },
  label: {
    width: 96,
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.blueLess2_100,
  },
  content: {
    flex: 1,
  },
});
