/*
 * Draws one row of the links editor and links it to the parent, which owns the text, the errors
 * and the record of which field is lit. Pressing the row focuses the native input and reports the
 * field's name upward. The help badge empties the input, tells the parent so and opens a popup
 * with the steps for that service. An error takes the badge's place, so the two are never drawn
 * together.
 */
import { useNavigation } from '@react-navigation/native';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { TextInput, TouchableOpacity, type TextInputProps } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { AppText } from '@/commons/simple/AppText';
import { FieldRow, fieldPlaceholderColor } from '@/commons/simple/FieldRow';
import { Icon } from '@/commons/simple/Icon';
import { NavigationEnum } from '@/enum';
import type { SocialMedia } from '@/types/models';

import { EditTextInputStrings as S } from './strings';
import styles, { textColor } from './styles';

/**
 * The same key picks the icon, the test ids and the help text, and indexes the parent's values and
 * errors.
 */
export type SocialField = keyof SocialMedia;

/**
 * What a parent's ref receives instead of the `TextInput` itself.
 */
export interface EditTextInputHandle {
  focus: () => void;
  clear: () => void;
}

export interface EditTextInputProps extends TextInputProps {
  name: SocialField;
  label: string;
  /**
   * Only switches the icon between its on and off form; it does not move the keyboard focus.
   */
  isFocused?: boolean;
  setIsFocused?: (name: SocialField) => void;
  /**
   * The presence of the object marks the row as wrong, even without a message, so a field without
   * an error must get `undefined`.
   */
  error?: { message?: string };
  ref?: Ref<EditTextInputHandle>;
}

/** One service's field of the links editor: its icon, label, input, and either its error or its help. */
export function EditTextInput({
  name,
  label,
  isFocused = false,
  setIsFocused,
  error,
  ref,
  style,
  onChangeText,
  ...props
}: EditTextInputProps) {
  const navigation = useNavigation<AppNavigation>();
  const input = useRef<TextInput>(null);
  const hasError = Boolean(error);

  // There is no dependency list, so the handle is rebuilt on each render; both functions look up
  // the input when called and do nothing while it is unmounted.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    clear: () => input.current?.clear(),
  }));

  const focusRow = () => {
    input.current?.focus();
    setIsFocused?.(name);
  };

  const openHelp = () => {
    // `S.help` has no Instagram entry; returning here also narrows `name` to the two services that
    // can index it.
    if (name === 'instagram') return;
    // The help starts the user over with a link copied afresh.
    input.current?.clear();
    // The parent holds the text, so it has to hear of the empty value; otherwise its state could
    // keep the old link and save it.
    onChangeText?.('');
    navigation.navigate(NavigationEnum.POPUP_WITH_BUTTON, { info: S.help[name] });
  };

  // The caller's `props` are spread after the defaults and can override them, `testID` included.
  // `style` comes after the spread and is merged last, so the error colour stays unless the
  // caller's style sets another.
  return (
    <FieldRow
      label={label}
      hasError={hasError}
      onPress={focusRow}
      style={styles.row}
      message={error?.message}
      messageTestID={`links-${name}-error-message`}
      messageStyle={styles.message}
    >
      <Icon
        testID={`icon-profile_${name}_${isFocused ? 'on' : 'off'}`}
        name={`profile_${name}_${isFocused ? 'on' : 'off'}`}
        width={name === 'soundcloud' ? 24 : 18}
        height={18}
      />
      <AppText style={styles.label}>{label}</AppText>
      {name === 'instagram' ? (
        <AppText style={[styles.at, { color: textColor(hasError) }]}>@</AppText>
      ) : null}
      <TextInput
        ref={input}
        testID={`links-${name}`}
        accessibilityLabel={label}
        placeholderTextColor={fieldPlaceholderColor(hasError)}
        autoCorrect={false}
        autoCapitalize="none"
        onChangeText={onChangeText}
        {...props}
        style={[styles.input, { color: textColor(hasError) }, style]}
      />
      {hasError ? (
        <Icon testID={`links-${name}-error`} name="input_error" width={18} height={18} />
      ) : name !== 'instagram' ? (
        <TouchableOpacity
          testID={`links-${name}-help`}
          accessibilityRole="button"
          accessibilityLabel={S.helpLabel[name]}
          style={styles.badge}
          onPress={openHelp}
        >
          <Icon name="badge_tutorial_link" width={18} height={18} />
        </TouchableOpacity>
      ) : null}
    </FieldRow>
  );
}
