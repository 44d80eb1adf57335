import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

/** The plain page of the settings stack, on the light background. */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: Colors.greyPlus2_100 },
});

export default styles;
