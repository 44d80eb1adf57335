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
    // Room below, taken back by the margin, makes the tab 44 tall where it is drawn 40.
    paddingBottom: 4,
    marginBottom: -4,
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
