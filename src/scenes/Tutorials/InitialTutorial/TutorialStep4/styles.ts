import { StyleSheet } from 'react-native';

import { ADD_BUTTON_SIZE } from '@/navigation/BottomTabNavigation/BottomTabAddButton/styles';
import { Colors, Metrics, Sizes } from '@/theme';

import { BOTTOM_BAR_HEIGHT } from '../../SwipeTutorial/TutorialBottomBar/styles';

const POINTER_WIDTH = 40;
const POINTER_HEIGHT = 20;

export default StyleSheet.create({
  balloon: {
    position: 'absolute',
    bottom: Sizes.w58,
    left: Sizes.w108,
    width: Sizes.w207,
    alignItems: 'center',
  },
  body: {
    width: Sizes.w207,
    borderRadius: 9,
    backgroundColor: Colors.purple0_100,
    justifyContent: 'center',
  },
  text: { lineHeight: Sizes.w55 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_WIDTH / 2,
    borderRightWidth: POINTER_WIDTH / 2,
    borderTopWidth: POINTER_HEIGHT,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
    borderTopColor: Colors.purple0_100,
  },
  // Exactly over the still bar's button, which is centred in its bar. The live button keeps its
  // own side margins (20) and sits 9 lower than its box.
  addButton: {
    position: 'absolute',
    bottom: (BOTTOM_BAR_HEIGHT - ADD_BUTTON_SIZE) / 2 + 9,
    left: (Metrics.window.width - ADD_BUTTON_SIZE) / 2 - 20,
  },
});
