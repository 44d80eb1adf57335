/*
 * Draws a field row's underline and the small message below it, with an error colour laid over the
 * grey.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Uses the underline's own two colours, so placeholder and line change together.
 */
export const fieldPlaceholderColor = (hasError: boolean) =>
  hasError ? Colors.error_100 : Colors.greyPlus1_100;

export default StyleSheet.create({
  container: {
    width: '100%',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyPlus1_100,
  },
  rowError: {
    borderBottomColor: Colors.error_100,
  },
  message: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.error_100,
  },
});
