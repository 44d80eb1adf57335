/*
 * Styles the connections screen and its tab bar.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * The indicator below takes this colour too, so a change here reaches the underline as well.
 */
export const ACTIVE_TAB_COLOR = Colors.purple0_100;
export const INACTIVE_TAB_COLOR = Colors.grey0_100;

/**
 * Elevation 0 removes the bar's shadow on Android, shadowOpacity 0 on iOS.
 */
export default StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: Colors.greyPlus2_100 },
  tabBar: { height: 68, backgroundColor: Colors.greyPlus2_100, elevation: 0, shadowOpacity: 0 },
  tabLabel: { fontFamily: Fonts.medium, fontSize: 14, textAlign: 'center', textTransform: 'none' },
  indicator: { backgroundColor: ACTIVE_TAB_COLOR },
  scene: { flex: 1, overflow: 'hidden', backgroundColor: Colors.greyPlus2_100 },
});
