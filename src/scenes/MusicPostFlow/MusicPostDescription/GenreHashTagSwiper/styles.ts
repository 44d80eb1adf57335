/*
 * Keeps the chip row from growing taller than its chips.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  scroller: {
    width: '100%',
    flexGrow: 0,
  },
  content: {
    paddingHorizontal: 24,
  },
});
