/*
 * Outlines the chip and colours its label in the same purple, with no fill of its own.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * The radius of 28 rounds the ends of this low box fully.
 */
export default StyleSheet.create({
  container: {
    borderRadius: 28,
    borderWidth: 1,
    borderColor: Colors.purple0_100,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  label: {
    fontFamily: Fonts.medium,
    fontSize: 12,
    color: Colors.purple0_100,
  },
});
