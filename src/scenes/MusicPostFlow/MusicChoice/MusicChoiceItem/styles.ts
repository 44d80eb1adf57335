/*
 * Lays a track row out as the cover beside a text column. The column takes the remaining width and
 * stretches to the row's inner height, so its tap area is larger than the two texts.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export default StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyLess1_100,
  },
  touchable: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingLeft: 16,
  },
  name: {
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.greyPlus2_100,
  },
  artist: {
    marginTop: 4,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.greyPlus1_100,
  },
});
