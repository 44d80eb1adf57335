/*
 * Styles that fill the space and clip overflow, for the stack's container and its two card kinds.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
  },
  card: {
    flex: 1,
    overflow: 'hidden',
  },
  transparentCard: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Colors.transparent,
  },
});
