import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '@/theme';

/**
 * A browser window wider than a phone shows the app as a phone-wide column in its middle, sized
 * as the theme's lengths are (they follow the column), rather than a phone stretched to fit.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View testID="app-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.greyPlus1_100 },
  column: { flex: 1, width: Metrics.window.width, overflow: 'hidden' },
});
