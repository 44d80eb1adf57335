/*
 * Styles the post's text; a link sets only colour and underline and inherits the rest.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

const styles = StyleSheet.create({
  description: { fontSize: 14, color: Colors.greyLess1_100, marginBottom: 12, lineHeight: 20 },
  link: { color: Colors.purple0_100, textDecorationLine: 'underline' },
});

export default styles;
