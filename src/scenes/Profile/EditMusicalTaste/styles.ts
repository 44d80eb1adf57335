import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Colors.greyPlus2_100,
  },
  intro: {
    paddingHorizontal: 32,
    paddingTop: 16,
    paddingBottom: 24,
    fontFamily: Fonts.regular,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.greyLess1_100,
  },
  bold: {
    fontFamily: Fonts.bold,
  },
  list: {
    flex: 1,
  },
  button: {
    position: 'absolute',
    left: 32,
    right: 32,
    bottom: 32,
  },
});
