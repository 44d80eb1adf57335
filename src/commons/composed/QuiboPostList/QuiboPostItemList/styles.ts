/*
 * Gives the container 20 density-independent pixels of inner space at its top.
 */
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  container: { paddingTop: 20 },
});

export default styles;
