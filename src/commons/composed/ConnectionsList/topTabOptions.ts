import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';
import { device } from '@/platform/device';

const ACTIVE_TAB_COLOR = Colors.purple0_100;
const INACTIVE_TAB_COLOR = Colors.grey0_100;

const styles = StyleSheet.create({
  tabBar: { height: 68, backgroundColor: Colors.greyPlus2_100, elevation: 0, shadowOpacity: 0 },
  tabLabel: { fontFamily: Fonts.medium, fontSize: 14, textAlign: 'center', textTransform: 'none' },
  indicator: { backgroundColor: ACTIVE_TAB_COLOR },
  scene: { flex: 1, overflow: 'hidden', backgroundColor: Colors.greyPlus2_100 },
});

/** The two-line count tabs ("12 \nlistens"): 68 high, the active label and underline in the accent colour. */
export const countTabOptions: MaterialTopTabNavigationOptions = {
  tabBarStyle: styles.tabBar,
  tabBarLabelStyle: styles.tabLabel,
  tabBarIndicatorStyle: styles.indicator,
  tabBarActiveTintColor: ACTIVE_TAB_COLOR,
  tabBarInactiveTintColor: INACTIVE_TAB_COLOR,
  sceneStyle: styles.scene,
  // In the browser the pager would take a mouse drag over a row for a swipe: there tabs change by tap.
  swipeEnabled: device.tabsSwipe(),
};
