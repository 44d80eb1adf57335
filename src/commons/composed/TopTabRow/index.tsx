import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';

import styles, { labelLook } from './styles';
import { useTopTabPress } from './useTopTabPress';

export { useTopTabPress } from './useTopTabPress';

export type TopTabRowProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & {
  /** Each tab's test id is this prefix, a dash and its route name. */
  testIDPrefix: string;
};

/**
 * The row of top tabs of the feed and of a profile: each tab named by its route in capitals, the
 * focused one underlined in the accent colour, and every press told to the post lists.
 */
export function TopTabRow({ state, navigation, testIDPrefix }: TopTabRowProps) {
  const handlePress = useTopTabPress({ state, navigation });
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        const label = route.name.toUpperCase();
        return (
          <TouchableOpacity
            key={route.key}
            testID={`${testIDPrefix}-${route.name}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isFocused}
            style={styles.touchable}
            onPress={() => handlePress(route.name, route.key, isFocused)}
          >
            <AppText style={[styles.label, labelLook(isFocused)]}>{label}</AppText>
            <View style={[styles.underline, isFocused && styles.underlineFocused]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
