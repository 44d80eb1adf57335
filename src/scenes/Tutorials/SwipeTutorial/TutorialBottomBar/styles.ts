import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const BOTTOM_BAR_HEIGHT = 50;

export default StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.greyLess2_100,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The live button sits lower in its taller bar; in this one it is centred.
  add: { top: 0 },
});
