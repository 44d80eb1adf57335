import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const textColor = (hasError: boolean) =>
  hasError ? Colors.error_100 : Colors.blueLess2_100;

export default StyleSheet.create({
  row: {
    height: 58,
    gap: 10,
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
    // A browser's text field is as wide as its default size unless let shrink, which would push
    // the help button off a narrow screen.
    minWidth: 0,
    fontFamily: Fonts.regular,
    fontSize: 14,
    paddingVertical: 8,
  },
  badge: {
    padding: 4,
  },
  message: {
    marginTop: 6,
  },
});
