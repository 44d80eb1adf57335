/*
 * Sets the gap of 12 that parts one song row from the next.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { marginBottom: 12 },
});
