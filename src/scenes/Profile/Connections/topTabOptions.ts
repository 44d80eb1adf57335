import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Platform } from 'react-native';

import styles, { ACTIVE_TAB_COLOR, INACTIVE_TAB_COLOR } from './styles';

/** The two-line count tabs ("12 \nlistens"): 68 high, the active label and underline in the accent colour. */
export const countTabOptions: MaterialTopTabNavigationOptions = {
  tabBarStyle: styles.tabBar,
  tabBarLabelStyle: styles.tabLabel,
  tabBarIndicatorStyle: styles.indicator,
  tabBarActiveTintColor: ACTIVE_TAB_COLOR,
  tabBarInactiveTintColor: INACTIVE_TAB_COLOR,
  sceneStyle: styles.scene,
  // In the browser the pager would take a mouse drag over a row for a swipe: there tabs change by tap.
  swipeEnabled: Platform.OS !== 'web',
};

export default countTabOptions;
