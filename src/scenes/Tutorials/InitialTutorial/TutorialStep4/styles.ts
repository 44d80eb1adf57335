import { StyleSheet } from 'react-native';

import { Colors, Sizes } from '@/theme';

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
  // The live button's own margins place it; this box puts it over the still bar's button.
  addButton: { position: 'absolute', bottom: Sizes.w18, left: Sizes.w171 - 20 },
});
