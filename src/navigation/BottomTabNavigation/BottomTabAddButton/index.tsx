import { LinearGradient } from 'expo-linear-gradient';
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '@/commons/simple/Icon';
import { Colors } from '@/theme';

import { BottomTabAddButtonStrings } from './strings';
import styles from './styles';

export interface BottomTabAddButtonProps {
  onPress: () => void;
}

/** The round gradient button that starts a new post. */
export function BottomTabAddButton({ onPress }: BottomTabAddButtonProps) {
  return (
    <TouchableOpacity
      testID="add-button"
      accessibilityRole="button"
      accessibilityLabel={BottomTabAddButtonStrings.newPost}
      style={styles.touchable}
      onPress={onPress}
    >
      {/* The circle is drawn inside a press area a little larger than itself. */}
      <View style={styles.circle}>
        <LinearGradient
          colors={[Colors.purple0_100, Colors.blue0_100]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.gradient}
        />
        {/* White on the gradient, and in a view of its own so the browser paints it above it. */}
        <View style={styles.icon}>
          <Icon name="bottom_tab_add" width={18} height={18} color={Colors.white} />
        </View>
      </View>
    </TouchableOpacity>
  );
}
