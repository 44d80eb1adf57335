/*
 * Lays out one hashtag row with a hairline below it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * The name's flex of 1 takes the free width, so a long hashtag is shortened and the count stays
 * visible.
 */
export default StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyPlus1_50,
  },
  name: {
    flex: 1,
    marginRight: 12,
    fontFamily: Fonts.medium,
    fontSize: 15,
    color: Colors.greyLess2_100,
  },
  count: {
    fontFamily: Fonts.light,
    fontSize: 13,
    color: Colors.grey0_100,
  },
});
