/*
 * Centres the third step's texts on the page and sets their larger sizes.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme';

export default StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { fontFamily: Fonts.bold, fontSize: 28, marginBottom: 16 },
  question: { fontSize: 20 },
});
