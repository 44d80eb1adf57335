import { Modal, Pressable, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { useReducedMotion } from '@/utils/useReducedMotion';

import { DialogStrings } from './strings';
import styles, { buttonLabelLook, buttonLook, CLOSE_ICON_COLOR, messageBox } from './styles';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** "filled": the dialog's main answer, drawn as a purple button with white text. */
  style?: 'default' | 'cancel' | 'destructive' | 'filled';
  testID?: string;
}

export interface DialogProps {
  visible: boolean;
  title?: string;
  message?: string;
  buttons: DialogButton[];
  /** Called when the dialog should hide: after any button, and on the back key. */
  onDismiss: () => void;
  /** A close button in the corner, which dismisses the dialog. */
  closable?: boolean;
  /** A tap outside the box dismisses the dialog too. */
  dismissOnOutsideTap?: boolean;
  testID?: string;
}

/**
 * A confirmation with buttons, in place of the system alert (which shows nothing on the web).
 * Like the system alert, any button first dismisses the dialog and then runs its action.
 */
export function Dialog({
  visible,
  title,
  message,
  buttons,
  onDismiss,
  closable = false,
  dismissOnOutsideTap = false,
  testID = 'dialog',
}: DialogProps) {
  const reducedMotion = useReducedMotion();
  return (
    <Modal
      transparent
      visible={visible}
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={onDismiss}
      statusBarTranslucent
    >
      <View style={styles.overlay}>
        {dismissOnOutsideTap ? (
          <Pressable
            testID={`${testID}-outside`}
            accessibilityRole="button"
            accessibilityLabel={DialogStrings.close}
            style={styles.outside}
            onPress={onDismiss}
          />
        ) : null}
        <View
          testID={testID}
          style={[messageBox.box, styles.box]}
          accessibilityRole="alert"
          accessibilityViewIsModal
        >
          {closable ? (
            <TouchableOpacity
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={DialogStrings.close}
              style={styles.close}
              onPress={onDismiss}
            >
              <Icon name="close_notification" width={14} height={14} color={CLOSE_ICON_COLOR} />
            </TouchableOpacity>
          ) : null}
          <View style={messageBox.description}>
            {title ? (
              <AppText style={styles.title} accessibilityRole="header">
                {title}
              </AppText>
            ) : null}
            {message ? <AppText style={styles.message}>{message}</AppText> : null}
          </View>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text}`}
                testID={button.testID ?? `${testID}-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={[styles.button, index > 0 && styles.buttonDivider, buttonLook(button.style)]}
                onPress={() => {
                  onDismiss();
                  button.onPress?.();
                }}
              >
                <AppText style={[styles.buttonLabel, buttonLabelLook(button.style)]}>
                  {button.text}
                </AppText>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
