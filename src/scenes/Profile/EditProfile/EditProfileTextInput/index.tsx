/*
 * Draws a labelled text field in which the presence of an error drives the row, the placeholder,
 * the text colour and the icon together. The text and the verdict come in through props; the ref
 * hands out only focus and clear, which reach the native input held here.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { FieldRow, fieldPlaceholderColor } from '@/commons/simple/FieldRow';
import { Icon } from '@/commons/simple/Icon';

import styles, { textColor } from './styles';

export interface EditProfileTextInputHandle {
  focus: () => void;
  /** Empties the text on screen. */
  clear: () => void;
}

export interface EditProfileTextInputProps extends TextInputProps {
  label: string;
  /**
   * Independent of error: if both are set, both icons are drawn.
   */
  isValid?: boolean;
  /**
   * The object's presence marks the error, so one without a message still colours the field.
   */
  error?: { message?: string };
  ref?: Ref<EditProfileTextInputHandle>;
}

/** One row of the profile form: its label, the field, and the field's verdict as an icon and a message. */
export function EditProfileTextInput({
  label,
  isValid = false,
  error,
  ref,
  style,
  testID,
  ...props
}: EditProfileTextInputProps) {
  const input = useRef<TextInput>(null);
  const hasError = Boolean(error);

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    clear: () => input.current?.clear(),
  }));

  // The spread follows the defaults, so a caller can replace placeholder or accessibilityLabel;
  // style was taken out and is merged last.
  return (
    <FieldRow
      label={label}
      hasError={hasError}
      onPress={() => input.current?.focus()}
      style={styles.row}
      message={error?.message}
      messageTestID={`${testID}-error-message`}
      messageStyle={styles.message}
    >
      <AppText style={styles.label}>{label}</AppText>
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={fieldPlaceholderColor(hasError)}
        {...props}
        style={[styles.input, { color: textColor(hasError) }, style]}
      />
      {isValid ? (
        <Icon testID={`${testID}-valid`} name="input_success" width={18} height={18} />
      ) : null}
      {hasError ? (
        <Icon testID={`${testID}-error`} name="input_error" width={18} height={18} />
      ) : null}
    </FieldRow>
  );
}
