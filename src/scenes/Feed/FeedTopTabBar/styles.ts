import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export const labelLook = (focused: boolean) => ({
  color: focused ? Colors.purple0_100 : Colors.grey0_100,
});

export default StyleSheet.create({
  container: {
    backgroundColor: Colors.greyPlus2_100,
    paddingTop: Metrics.statusBarHeight,
  },
  logoArea: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    fontFamily: Fonts.bold,
    fontSize: 40,
    color: Colors.purple0_100,
  },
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
