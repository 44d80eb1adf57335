import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

export const TAB_BAR_HEIGHT = 56;

export default StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
  },
  tabBar: {
    height: TAB_BAR_HEIGHT + Metrics.bottomSpaceHeight,
    backgroundColor: Colors.greyLess2_100,
    borderTopWidth: 0,
  },
  tabItem: {
    justifyContent: 'center',
  },
  addButtonLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TAB_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabIcon: {
    width: 38,
    height: 38,
  },
  // The unseen variant's dot sits off the bell, so the drawing goes 5 up and 5 to the right.
  unseenIcon: {
    transform: [{ translateX: 5 }, { translateY: -5 }],
  },
  scene: {
    flex: 1,
    overflow: 'hidden',
  },
});
