/*
 * Styles for the suggestion panel and its rows, sized from the screen width and adjusted per
 * platform.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export const SPINNER_COLOR = '#d9d9d9';

/**
 * The panel's 140 includes its padding, which leaves 140 - 8 - 16 = 116 for the rows; longer lists
 * scroll inside it.
 */
const styles = StyleSheet.create({
  TagUsersContainer: {
    maxHeight: 140,
    paddingTop: 8,
    paddingBottom: 16,
    backgroundColor: Colors.greyPlus2_100,
    // The iOS keyboard frame sits lower in the layout than the drawn keyboard.
    ...(Platform.OS === 'ios' ? { transform: [{ translateY: 70 }] } : null),
  },
  TouchableTag: {
    width: Metrics.screen.width - 42,
    paddingVertical: 20,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey0_20,
  },
  tag: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.purple0_100,
  },
  spinner: {
    marginVertical: 24,
  },
});

export default styles;
