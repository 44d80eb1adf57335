/*
 * Lays the bar out as a floating strip 52 high. It sets no top, which the component animates, and
 * the height has to stay under the 56 by which the hidden position lifts it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export default StyleSheet.create({
  container: {
    position: 'absolute',
    zIndex: 10,
    left: 20,
    right: 20,
    height: 52,
    borderRadius: 8,
    backgroundColor: Colors.greyLess2_70,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 18,
  },
  message: {
    flexShrink: 1,
    color: Colors.error_100,
    fontSize: 14,
    fontFamily: Fonts.light,
  },
  closeTouchable: {
    marginLeft: 12,
  },
});
