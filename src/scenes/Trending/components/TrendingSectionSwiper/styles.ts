/*
 * Spaces the row and draws its closing line.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

/**
 * The line is centred: 400 points give 360, starting at 20.
 */
export default StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingBottom: 20,
    alignItems: 'flex-start',
  },
  separator: {
    height: 1,
    width: Metrics.window.width * 0.9,
    marginLeft: Metrics.window.width * 0.05,
    marginTop: 5,
    backgroundColor: Colors.greyPlus1_50,
  },
});
