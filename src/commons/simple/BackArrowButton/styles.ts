/*
 * Padding of 20 around the 16-wide arrow makes a 56-wide touch target, raised above its siblings.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  touchable: {
    padding: 20,
    zIndex: 10,
    elevation: 10,
  },
});
