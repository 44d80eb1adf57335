/*
 * Draws a genre chip as a pill, its radius half its height. Selection swaps only colours: the
 * purple border stays in both states, so the chip keeps its size when tapped.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export default StyleSheet.create({
  touchable: {
    height: 32,
    marginRight: 8,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.purple0_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: Fonts.medium,
    fontSize: 14,
  },
});

export const chipShape = (selected: boolean) => ({
  backgroundColor: selected ? Colors.purple0_100 : Colors.transparent,
});

export const chipText = (selected: boolean) => ({
  color: selected ? Colors.white : Colors.purple0_100,
});
