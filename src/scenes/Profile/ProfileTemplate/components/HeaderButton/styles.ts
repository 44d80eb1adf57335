/*
 * Outlines the edit button as a pill: the radius of 16 is half the height of 32, and border and
 * label share one purple.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export default StyleSheet.create({
  edit: {
    width: 110,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.purple0_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editLabel: {
    fontFamily: Fonts.medium,
    fontSize: 13,
    color: Colors.purple0_100,
    textTransform: 'uppercase',
  },
});
