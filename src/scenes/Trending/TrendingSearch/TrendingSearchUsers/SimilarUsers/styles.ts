/*
 * Lays out the user suggestions: the full-height container, the fallback text and the spinner
 * below the rows.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export default StyleSheet.create({
  container: {
    flex: 1,
  },
  findFriends: {
    marginTop: 48,
    textAlign: 'center',
    fontFamily: Fonts.medium,
    fontSize: 15,
    color: Colors.greyLess1_100,
  },
  footer: {
    marginVertical: 16,
  },
});
