import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

const ROW_PADDING = 28;
const ROW_LINE_HEIGHT = 17;
const HANDLE_TOP = 18;
const HANDLE_HEIGHT = 8;
/** The drag handle's area and one row with its rule: what a sheet's height is made of. */
export const SHEET_HANDLE_HEIGHT = HANDLE_TOP + HANDLE_HEIGHT;
export const SHEET_ROW_HEIGHT = 2 * ROW_PADDING + ROW_LINE_HEIGHT + 1;

export default StyleSheet.create({
  modalRoot: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  // react-native-web takes 'fixed', which the native style types don't list: the layer covers the
  // viewport wherever the owner sits on the page.
  // Over the app's column only: a wide browser window shows the app in its middle.
  pageLayer: {
    position: 'fixed' as 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: Metrics.window.width,
    marginLeft: -Metrics.window.width / 2,
    zIndex: 9999,
    outlineWidth: 0,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.greyLess2_50,
  },
  sheet: {
    width: '100%',
    overflow: 'hidden',
    // Opaque: text over a see-through card reads through whatever lies behind it.
    backgroundColor: Colors.greyPlus2_100,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  // The rows start right under the handle: the owners' heights leave no room for a gap here.
  handleArea: {
    alignItems: 'center',
    paddingTop: HANDLE_TOP,
  },
  handle: {
    width: 96,
    height: HANDLE_HEIGHT,
    borderRadius: 4,
    backgroundColor: Colors.greyPlus1_20,
  },
  content: {
    marginHorizontal: 32,
  },
  heading: {
    alignItems: 'center',
    marginTop: 16,
    marginHorizontal: 28,
    marginBottom: 24,
  },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.bold,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.greyLess1_100,
  },
  subtitle: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 15,
    color: Colors.grey0_100,
  },
  row: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey0_20,
  },
  rowLabel: {
    padding: ROW_PADDING,
    textAlign: 'center',
    fontFamily: Fonts.light,
    fontSize: 15,
    lineHeight: ROW_LINE_HEIGHT,
  },
});

export const rowLabelColor = (item: { caution?: boolean; close?: boolean }) => ({
  color: item.caution
    ? Colors.errorLess1_100
    : item.close
      ? Colors.grey0_100
      : Colors.greyLess1_100,
});

export const sheetSize = (height: number, bottomInset: number) => ({
  height,
  paddingBottom: bottomInset,
});
