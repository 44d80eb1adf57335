/*
 * Two layers that stretch over the whole card: one clear, one darkening.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
