import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/commons/simple/AppText';

import styles, { boxLook, disabledLook, labelColor } from './styles';

export interface CheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** Spoken name and visible text; a node may be given for a label with links, with `accessibilityLabel`. */
  label: string | ReactNode;
  accessibilityLabel?: string;
  disabled?: boolean;
  darkTheme?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function CheckboxBase({
  checked,
  onChange,
  label,
  accessibilityLabel,
  disabled = false,
  darkTheme = false,
  style,
  testID = 'checkbox',
}: CheckboxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      style={[styles.touchable, disabledLook(disabled), style]}
      onPress={() => onChange(!checked)}
    >
      <View style={[styles.box, boxLook(checked, darkTheme)]}>
        {checked ? <View style={styles.tick} /> : null}
      </View>
      {typeof label === 'string' ? (
        <AppText style={[styles.label, labelColor(darkTheme)]}>{label}</AppText>
      ) : (
        label
      )}
    </TouchableOpacity>
  );
}

export const Checkbox = memo(CheckboxBase);
