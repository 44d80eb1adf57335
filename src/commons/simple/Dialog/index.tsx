import { Modal, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';

import styles, { buttonLabelLook, messageBox } from './styles';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
  testID?: string;
}

export interface DialogProps {
  visible: boolean;
  title?: string;
  message?: string;
  buttons: DialogButton[];
  /** Called when the dialog should hide: after any button, and on the back key. */
  onDismiss: () => void;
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
  testID = 'dialog',
}: DialogProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onDismiss}
      statusBarTranslucent
    >
      <View style={styles.overlay}>
        <View
          testID={testID}
          style={[messageBox.box, styles.box]}
          accessibilityRole="alert"
          accessibilityViewIsModal
        >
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
                style={[styles.button, index > 0 && styles.buttonDivider]}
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

export default Dialog;
