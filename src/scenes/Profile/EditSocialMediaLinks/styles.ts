/*
 * Lays out the links editor as a padded column on a full-height background, with the spinner, when
 * shown, above the invitation line.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Colors.greyPlus2_100,
  },
  body: {
    flex: 1,
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  spinner: {
    marginBottom: 12,
  },
  description: {
    marginBottom: 16,
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.greyLess1_100,
  },
});
