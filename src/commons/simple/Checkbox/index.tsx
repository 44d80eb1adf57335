/*
 * Draws a controlled checkbox: the owner holds the value, and a press reports the opposite of it.
 * One set of control props is built and put on either of two layouts, the whole row for a text
 * label or the box alone for a node. Style helpers fed with the same flags give each state its
 * look.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { webA11y } from '@/utils/webA11y';

import styles, { boxLook, disabledLook, labelColor } from './styles';

export interface CheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** Spoken name and visible text; a node may be given for a label with links, with `accessibilityLabel`. */
  label: string | ReactNode;
  /**
   * Wins over a text label. With a node label and no value here, the control has no spoken name.
   */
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
  // Until the owner passes a new `checked`, a second press reports the same value again: from
  // false, both send true.
  const toggle = () => onChange(!checked);
  const box = (
    <View style={[styles.box, boxLook(checked, darkTheme)]}>
      {checked ? <View style={styles.tick} /> : null}
    </View>
  );
  // The webA11y keys are spread last, so one that matches a key above replaces it.
  const control = {
    testID,
    accessibilityRole: 'checkbox' as const,
    accessibilityLabel: accessibilityLabel ?? (typeof label === 'string' ? label : undefined),
    'aria-checked': checked,
    'aria-disabled': disabled,
    disabled,
    onPress: toggle,
    ...webA11y.spaceToggles(toggle),
  };
  if (typeof label === 'string') {
    return (
      <TouchableOpacity {...control} style={[styles.touchable, disabledLook(disabled), style]}>
        {box}
        <AppText style={[styles.label, labelColor(darkTheme)]}>{label}</AppText>
      </TouchableOpacity>
    );
  }
  // A label with links of its own sits beside the box: a control can't hold other controls.
  return (
    <View style={[styles.row, disabledLook(disabled), style]}>
      <TouchableOpacity {...control} style={styles.boxTarget}>
        {box}
      </TouchableOpacity>
      {label}
    </View>
  );
}

export const Checkbox = memo(CheckboxBase);
