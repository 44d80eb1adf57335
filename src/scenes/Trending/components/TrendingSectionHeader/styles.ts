/*
 * Lays out the header as a row and exports the icon's size for the markup.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const ICON_SIZE = 40;

/**
 * The automatic left margin of right takes up the free space, which pushes it to the end.
 */
export default StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 24,
    paddingLeft: 16,
  },
  texts: {
    maxWidth: '84%',
    marginLeft: 12,
    flexShrink: 1,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 17,
    color: Colors.greyLess2_100,
  },
  subtitle: {
    fontFamily: Fonts.light,
    fontSize: 12,
    color: Colors.greyLess1_100,
  },
  right: {
    marginLeft: 'auto',
    marginRight: 16,
  },
});
