/*
 * Lays the counters out in a row, each a centred column with a bold count at 16 over its label at
 * 11.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export default StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  touchable: {
    alignItems: 'center',
    marginRight: 16,
  },
  count: {
    fontFamily: Fonts.bold,
    fontSize: 16,
    color: Colors.greyLess1_100,
  },
  label: {
    fontFamily: Fonts.regular,
    fontSize: 11,
    color: Colors.greyLess1_100,
  },
});
