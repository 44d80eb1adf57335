/*
 * Places the first step's text, arrow and copied interaction row.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics, Sizes } from '@/theme';

/**
 * The row's four cells share its width equally: in a 400 wide window, 320 gives 80 each, less any
 * border. Half the height as radius rounds the ends.
 */
export default StyleSheet.create({
  texts: { position: 'absolute', top: Sizes.w261, left: 0, right: 0, paddingHorizontal: 24 },
  arrow: { top: Sizes.w430, left: Sizes.w188 },
  row: {
    top: Sizes.w498,
    left: Sizes.w40,
    width: Metrics.window.width * 0.8,
    height: Sizes.w55,
    borderRadius: Sizes.w55 / 2,
    flexDirection: 'row',
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { marginLeft: 6, fontSize: 13, color: Colors.greyLess1_100 },
});
