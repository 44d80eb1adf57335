import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const textColor = (hasError: boolean) =>
  hasError ? Colors.error_100 : Colors.blueLess2_100;
export const placeholderColor = (hasError: boolean) =>
  hasError ? Colors.error_100 : Colors.greyPlus1_100;

export default StyleSheet.create({
  container: {
    width: '100%',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 58,
    borderBottomWidth: 1,
    gap: 10,
  },
  rowLine: {
    borderBottomColor: Colors.greyPlus1_100,
  },
  rowLineError: {
    borderBottomColor: Colors.error_100,
  },
  label: {
    width: 92,
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.blueLess2_100,
  },
  at: {
    fontFamily: Fonts.medium,
    fontSize: 14,
  },
  input: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: 14,
    paddingVertical: 8,
  },
  badge: {
    padding: 4,
  },
  message: {
    marginTop: 6,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.error_100,
  },
});
