/*
 * Styles the Feed's header; the logo area hides its overflow, so the logo is clipped as the
 * animated height shrinks.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export default StyleSheet.create({
  container: {
    backgroundColor: Colors.greyPlus2_100,
    paddingTop: Metrics.statusBarHeight,
  },
  logoArea: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    fontFamily: Fonts.bold,
    fontSize: 40,
    color: Colors.purple0_100,
  },
});
