/*
 * Lays out the report screen: the category row, the note box with its character counter, and the
 * send button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * The counter is positioned absolutely in the box's lower right corner and takes up no room
 * itself, so the box's bottom padding of 24 is what keeps the input clear of it. The input's 116
 * plus that 24 makes the box's minHeight of 140, borders aside. The button's radius is half its
 * height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: Colors.greyPlus2_100 },
  content: { flex: 1, padding: 16 },
  description: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.blueLess2_100,
    marginBottom: 16,
  },
  category: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.greyPlus1_100,
    paddingVertical: 16,
    marginBottom: 16,
  },
  categoryText: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.blueLess2_100 },
  box: {
    borderWidth: 1,
    borderColor: Colors.greyPlus1_100,
    borderRadius: 8,
    minHeight: 140,
    paddingBottom: 24,
  },
  input: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.blueLess2_100,
    padding: 12,
    minHeight: 116,
    textAlignVertical: 'top',
  },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 6,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.grey0_100,
  },
  button: {
    marginTop: 24,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.errorLess1_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.greyPlus2_100 },
});

export default styles;
