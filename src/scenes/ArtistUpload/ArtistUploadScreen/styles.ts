/*
 * Styles a scrolling upload form: picker rows with an icon or a cover picture, boxed inputs with a
 * small count under them, consent rows with a link, and a send button. Two colours stand outside
 * the sheet because React Native takes placeholder and spinner colours as props, not as styles.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextInputs } from '@/theme';

export const PLACEHOLDER_COLOR = Colors.grey0_100;
export const SPINNER_COLOR = Colors.greyPlus2_100;

/**
 * The send button's radius of 26 is half its height of 52, which makes its ends fully round, so
 * change both together.
 */
export default StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: Colors.greyPlus2_100 },
  avoiding: { flex: 1 },
  content: { paddingVertical: 24, paddingHorizontal: 24 },
  picker: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  pickerIcon: { width: 48, height: 48, borderRadius: 8 },
  cover: { width: 72, height: 72, borderRadius: 12 },
  pickerText: {
    flex: 1,
    marginLeft: 16,
    fontFamily: Fonts.bold,
    fontSize: 14,
    color: Colors.greyLess2_100,
  },
  input: {
    ...TextInputs.boxed,
    marginTop: 12,
  },
  count: {
    alignSelf: 'flex-end',
    marginTop: 4,
    fontFamily: Fonts.medium,
    fontSize: 12,
    color: Colors.greyLess1_100,
  },
  caption: { marginTop: 12 },
  consents: { marginTop: 16 },
  consent: { marginTop: 12 },
  link: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.purplePlus1_100,
    textDecorationLine: 'underline',
  },
  send: {
    height: 52,
    marginTop: 32,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.purplePlus1_100,
  },
  sendText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.greyPlus2_100 },
});
