import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { TouchableOpacity, View } from 'react-native';

import { useTopTabPress } from '@/commons/composed/useTopTabPress';
import { AppText } from '@/commons/simple/AppText';

import styles, { labelLook } from './styles';

export type ProfileTopTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'>;

/** The profile's two tabs, each named by its route name in upper case. */
export function ProfileTopTabBar({ state, navigation }: ProfileTopTabBarProps) {
  const handlePress = useTopTabPress({ state, navigation });

  return (
    <View style={styles.container} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        const label = route.name.toUpperCase();
        return (
          <TouchableOpacity
            key={route.key}
            testID={`profile-tab-${route.name}`}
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

export default ProfileTopTabBar;
