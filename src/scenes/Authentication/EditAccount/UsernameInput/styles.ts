import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextInputs } from '@/theme';

export const textColor = (hasError: boolean) =>
  hasError ? Colors.error_100 : Colors.greyPlus2_100;
export const placeholderColor = (hasError: boolean) =>
  hasError ? Colors.error_100 : Colors.greyPlus1_100;

export default StyleSheet.create({
  container: {
    width: '100%',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    gap: 8,
  },
  rowLine: {
    borderBottomColor: Colors.greyPlus1_100,
  },
  rowLineError: {
    borderBottomColor: Colors.error_100,
  },
  at: {
    fontFamily: Fonts.medium,
    fontSize: 16,
  },
  input: {
    ...TextInputs.field,
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: 16,
    paddingVertical: 4,
  },
  message: {
    marginTop: 8,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.error_100,
  },
});
