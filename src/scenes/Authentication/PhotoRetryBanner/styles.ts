/*
 * Lays the banner out as a rounded row with the message beside an outlined button; `flex: 1` gives
 * the message the width the button leaves, so a long translation wraps instead of pushing the
 * button out.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export default StyleSheet.create({
  container: {
    marginHorizontal: 32,
    marginBottom: 16,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.greyLess1_100,
  },
  message: {
    flex: 1,
    marginRight: 12,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.greyPlus2_100,
  },
  button: {
    borderWidth: 1,
    borderColor: Colors.greyPlus2_100,
    borderRadius: 24,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  buttonLabel: {
    fontFamily: Fonts.bold,
    fontSize: 12,
    color: Colors.greyPlus2_100,
  },
});
