import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import styles from './styles';

/** A section's horizontal row of cells and the line that closes the section. */
export function TrendingSectionSwiper({ children }: { children?: ReactNode }) {
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {children}
      </ScrollView>
      <View style={styles.separator} />
    </View>
  );
}
