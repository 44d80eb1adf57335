/*
 * Lays out a progress track: a full-width grey strip 5 high that clips its equally high purple
 * fill.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

const styles = StyleSheet.create({
  container: {
    height: 5,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: Colors.greyLess2_100,
  },
  listenPercent: { height: 5, width: '100%', backgroundColor: Colors.purple0_90 },
});

export default styles;
