/*
 * Lays out a settings row and picks its text colour: `descriptionColor` gives the warning colour
 * only when `caution` is truthy, so a row that omits it gets the normal one.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

const styles = StyleSheet.create({
  row: {
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyPlus1_100,
  },
  description: { fontFamily: Fonts.regular, fontSize: 16 },
});

const normal = StyleSheet.create({ color: { color: Colors.blueLess2_100 } });
const warning = StyleSheet.create({ color: { color: Colors.errorLess1_100 } });

export const descriptionColor = (caution?: boolean) => (caution ? warning.color : normal.color);

export default styles;
