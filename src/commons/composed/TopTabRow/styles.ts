import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const labelLook = (focused: boolean) => ({
  color: focused ? Colors.purple0_100 : Colors.grey0_100,
});

export default StyleSheet.create({
  tabs: {
    flexDirection: 'row',
  },
  touchable: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 12,
  },
  label: {
    fontFamily: Fonts.medium,
    fontSize: 14,
    textTransform: 'uppercase',
    paddingBottom: 10,
  },
  underline: {
    alignSelf: 'stretch',
    height: 2,
    backgroundColor: Colors.transparent,
  },
  underlineFocused: {
    backgroundColor: Colors.purple0_100,
  },
});
