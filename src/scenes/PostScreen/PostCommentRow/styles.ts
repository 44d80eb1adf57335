/*
 * Styles of a comment row, with the tag set apart by weight and colour.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export default StyleSheet.create({
  container: { paddingHorizontal: 32, paddingVertical: 6 },
  line: { fontFamily: Fonts.regular, fontSize: 14 },
  tag: { fontFamily: Fonts.bold, color: Colors.blueLess2_100 },
});
