/*
 * Styles the dialog in two layers: a shared message box, and the dialog's own sheet laid over it.
 * Two helpers turn a button's style into its label's look and its background, and they have to
 * agree on "filled".
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/** The message box shared by the dialog and the popup with a button. */
export const messageBox = StyleSheet.create({
  box: {
    width: Metrics.window.width * 0.8,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: Colors.greyPlus2_95,
  },
  description: {
    paddingVertical: 24,
    paddingHorizontal: 32,
  },
});

/**
 * `box` only adds a cap to the shared width of 0.8 of the window: a window 400 wide gives 320,
 * while 1000 gives 800, cut to 420.
 */
export default StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greyLess2_50,
  },
  box: {
    maxWidth: 420,
  },
  outside: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    padding: 16,
  },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.bold,
    color: Colors.greyLess1_100,
    lineHeight: 22,
  },
  message: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    color: Colors.greyLess1_100,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Colors.grey0_20,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 12,
  },
  buttonDivider: {
    borderLeftWidth: 1,
    borderLeftColor: Colors.grey0_20,
  },
  buttonLabel: {
    fontSize: 15,
    textAlign: 'center',
  },
});

/**
 * Includes undefined because a button may leave its style out.
 */
type ButtonStyle = 'default' | 'cancel' | 'destructive' | 'filled' | undefined;

export const CLOSE_ICON_COLOR = Colors.greyLess1_100;

/**
 * Undefined and "default" fall through to purple. "filled" needs white, as buttonLook puts that
 * same purple behind the label.
 */
export const buttonLabelLook = (style: ButtonStyle) => ({
  color:
    style === 'destructive'
      ? Colors.errorLess1_100
      : style === 'cancel'
        ? Colors.grey0_100
        : style === 'filled'
          ? Colors.white
          : Colors.purple0_100,
  fontFamily: style === 'cancel' ? Fonts.light : Fonts.medium,
});

/**
 * null adds nothing to the button's style list, so the box's own background shows.
 */
export const buttonLook = (style: ButtonStyle) =>
  style === 'filled' ? { backgroundColor: Colors.purple0_100 } : null;
