/*
 * Spaces the list and its spinner, leaving room under the last row.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

/**
 * The dark value ends in an alpha pair: d9 is 217 of 255, about 85% opaque.
 */
export const SPINNER_COLOR = { dark: '#d9d9d9d9', light: '#c0becb' } as const;

const styles = StyleSheet.create({
  spinner: {
    marginTop: 24,
  },
  list: {
    width: '100%',
    marginTop: 12,
  },
  content: {
    paddingBottom: Metrics.bottomSpaceHeight + 4,
  },
});

export default styles;
