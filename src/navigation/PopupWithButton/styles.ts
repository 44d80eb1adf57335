/*
 * Text and button styles for the popup with a button; the box around them comes from the dialog's
 * messageBox, and the button fills its parent's width.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export default StyleSheet.create({
  title: {
    marginBottom: 16,
    color: Colors.greyLess1_100,
    lineHeight: 22,
    textAlign: 'center',
  },
  text: {
    color: Colors.greyPlus1_100,
    fontSize: 14,
    lineHeight: 20,
  },
  button: {
    width: '100%',
    padding: 28,
    alignItems: 'center',
    backgroundColor: Colors.greyPlus2_40,
  },
  buttonLabel: {
    color: Colors.greyLess1_100,
    fontSize: 16,
    textAlign: 'center',
  },
});
