import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '@/theme';

const BUTTON_BOTTOM = 32;

export default StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Colors.greyPlus2_100,
  },
  intro: {
    paddingHorizontal: 32,
    paddingTop: 16,
    paddingBottom: 24,
    fontFamily: Fonts.regular,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.greyLess1_100,
  },
  bold: {
    fontFamily: Fonts.bold,
  },
  list: {
    flex: 1,
  },
  // The list's own space below its last genre is smaller than the button and its margin: the
  // rest is kept here, so the last genre can be scrolled clear of the button.
  listUnderButton: { paddingBottom: BUTTON_BOTTOM + Sizes.h56 - 48 },
  // The row spans the screen and the button centres itself in it at its own width.
  buttonRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BUTTON_BOTTOM,
  },
  // Opaque over the genres, which would read through the shared button's 80 %.
  button: { backgroundColor: Colors.purpleLess2_100 },
});
