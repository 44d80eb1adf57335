import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '@/theme';

// The look shared by the step pages: light, centred text over the dim layer, and the ringed
// highlights that sit over the scenery.
export default StyleSheet.create({
  page: { flex: 1 },
  text: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.greyPlus2_100,
  },
  bold: { fontFamily: Fonts.bold },
  title: { fontFamily: Fonts.bold, fontSize: 18 },
  ring: {
    position: 'absolute',
    borderWidth: 5,
    borderColor: Colors.purple0_100,
    backgroundColor: Colors.greyPlus2_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { position: 'absolute', width: 120, height: Sizes.w58 },
});
