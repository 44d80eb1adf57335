/*
 * Gives the profile's tab bar its background colour from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export default StyleSheet.create({
  container: { backgroundColor: Colors.greyPlus2_100 },
});
