/*
 * Gives the support page a container that fills its parent and clips overflow, and styles the
 * introductory text above the rows.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: Colors.greyPlus2_100 },
  description: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.blueLess2_100,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
});

export default styles;
