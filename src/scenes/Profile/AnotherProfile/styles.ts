/*
 * Styles the profile's frame and its error view, whose back button sits below the status bar.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

export default StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: Colors.greyPlus2_100 },
  backRow: {
    paddingTop: Metrics.statusBarHeight + 8,
    paddingHorizontal: 16,
    alignItems: 'flex-start',
  },
  error: { marginTop: 48 },
});
