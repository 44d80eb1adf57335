/*
 * Gives text its starting colour, font and size of 16.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export default StyleSheet.create({
  text: {
    color: Colors.grey0_100,
    fontFamily: Fonts.regular,
    fontSize: 16,
  },
});
