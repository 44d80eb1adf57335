/*
 * Insets the posts by 32 a side, which the song card's width assumes.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    backgroundColor: Colors.greyPlus2_100,
    paddingVertical: 30,
    paddingHorizontal: 32,
  },
});
