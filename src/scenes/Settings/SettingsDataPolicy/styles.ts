/*
 * Lays out the data policy screen: the scroll area takes the height the footer leaves, so the
 * 56-point send button stays below the text however long the policy is.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: Colors.greyPlus2_100 },
  scroll: { flex: 1 },
  text: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.blueLess2_100,
    padding: 16,
  },
  footer: { borderTopWidth: 1, borderTopColor: Colors.greyPlus1_100 },
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.blueLess2_100 },
});

export default styles;
