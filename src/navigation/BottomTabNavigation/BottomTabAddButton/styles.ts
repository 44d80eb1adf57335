import { StyleSheet } from 'react-native';

import { Colors, MIN_TARGET, touchTarget } from '@/theme';

export const ADD_BUTTON_SIZE = 38;

export default StyleSheet.create({
  touchable: {
    ...touchTarget(ADD_BUTTON_SIZE),
    alignSelf: 'center',
    marginHorizontal: 20 - (MIN_TARGET - ADD_BUTTON_SIZE) / 2,
    top: 9,
  },
  circle: {
    width: ADD_BUTTON_SIZE,
    height: ADD_BUTTON_SIZE,
    borderRadius: ADD_BUTTON_SIZE / 2,
    backgroundColor: Colors.purple0_100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Runs 10 past the lower edge, where the circle clips it, so the blue never quite arrives.
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: ADD_BUTTON_SIZE + 10,
  },
  icon: {
    position: 'relative',
    zIndex: 1,
  },
});
