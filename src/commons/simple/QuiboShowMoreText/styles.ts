/*
 * Default looks of the text and its toggle label; caller styles go after them.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export default StyleSheet.create({
  text: {
    color: Colors.grey0_100,
    fontSize: 14,
    lineHeight: 20,
  },
  toggleLabel: {
    color: Colors.greyLess1_100,
    fontSize: 14,
  },
});
