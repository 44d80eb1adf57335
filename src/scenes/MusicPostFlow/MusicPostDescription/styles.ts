/*
 * Holds the static styles of a description form, with helpers for what changes while it is shown:
 * header colour, keyboard room and the balloon's place. The sheet reads the window size once at
 * load, whereas the balloon functions read it at each call.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextInputs } from '@/theme';

const TUTORIAL_DIM = Colors.greyLess2_70;

export default StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Colors.greyLess2_100,
  },
  flex: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
    paddingTop: 24,
    paddingBottom: Metrics.bottomSpaceHeight + 24,
  },
  headerTitle: {
    fontFamily: Fonts.bold,
    fontSize: 18,
    color: Colors.greyPlus2_100,
  },
  textBox: {
    marginTop: 24,
    marginHorizontal: 24,
    minHeight: 120,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.greyLess1_50,
  },
  input: {
    ...TextInputs.field,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.greyPlus2_100,
    textAlignVertical: 'top',
    padding: 0,
    minHeight: 88,
  },
  genres: {
    marginTop: 16,
    minHeight: 32,
    justifyContent: 'center',
  },
  bottom: {
    marginTop: 'auto',
    paddingTop: 24,
    paddingHorizontal: 24,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    backgroundColor: TUTORIAL_DIM,
  },
  overlayTextBox: {
    position: 'absolute',
    zIndex: 2,
    top: Metrics.window.width * 0.4869,
    left: Metrics.window.width * 0.0649,
    width: Metrics.window.width - 48,
    minHeight: 120,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.greyLess1_100,
  },
});

// The header is dark: the arrow takes the light colour of the title.
export const HEADER_ARROW_COLOR = Colors.greyPlus2_100;

/**
 * Dimmed, the header takes the overlay's colour. Elevation, shadow and border are all zeroed so
 * that no edge shows between the header and the container, which share a background otherwise.
 */
export const headerStyle = (dimmed: boolean) => ({
  backgroundColor: dimmed ? TUTORIAL_DIM : Colors.greyLess2_100,
  elevation: 0,
  shadowOpacity: 0,
  borderBottomWidth: 0,
});

/**
 * Only iOS gets extra room: a keyboard 300 high gives 308, a closed one gives 0 without the 8.
 */
export const mentionsSpace = (keyboardHeight: number) => ({
  paddingBottom: Platform.OS === 'ios' && keyboardHeight > 0 ? 8 + keyboardHeight : 0,
});

/**
 * Both offsets are fractions of the window's width, the top one too, as with overlayTextBox: at
 * 400 wide the balloon's top is 127.92 and the box's 194.76.
 */
export const balloonLeft = () => Metrics.window.width * 0.2125;
export const balloonTop = () => Metrics.window.width * 0.3198;
export const PLACEHOLDER_COLOR = Colors.grey0_100;
export const SPINNER_COLOR = '#c0becb';
