import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export default StyleSheet.create({
  container: {
    position: 'absolute',
    left: 20,
    right: 20,
    height: 88,
    borderRadius: 8,
    // Opaque: text over a see-through card reads through whatever lies behind it.
    backgroundColor: Colors.greyLess2_100,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 18,
  },
  // The text column: 90 % of the card, its left padding included, so the whole of it opens.
  touchable: {
    width: '90%',
    height: '100%',
    justifyContent: 'center',
    paddingLeft: 18,
  },
  title: {
    fontFamily: Fonts.medium,
    fontSize: 15,
    color: Colors.purplePlus2_100,
    marginBottom: 4,
  },
  message: {
    fontFamily: Fonts.light,
    fontSize: 13,
    lineHeight: 18,
    color: Colors.greyPlus2_80,
  },
  close: {
    flex: 1,
    alignItems: 'flex-end',
    top: -20,
    left: 5,
  },
});
