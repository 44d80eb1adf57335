import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that isn't built yet: shows its route name and takes its params. */
export function RoutePlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={route.name} style={styles.container}>
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F6F5FB',
  },
  title: { fontSize: 16, color: '#1D1736' },
});
