/*
 * The one style the explanation adds to the shared page's container.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  centred: { justifyContent: 'center' },
});
