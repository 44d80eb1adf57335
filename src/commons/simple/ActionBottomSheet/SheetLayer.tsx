/*
 * Hosts the sheet in a transparent Modal with no animation of its own, since the sheet moves
 * itself. During closing the content stays mounted but takes no touches, and Android's back button
 * calls onRequestClose.
 */
import { Modal, View } from 'react-native';

import styles from './styles';
import type { SheetLayerProps } from './types';

export function SheetLayer({ visible, closing, onRequestClose, label, children }: SheetLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onRequestClose}
      statusBarTranslucent
    >
      <View
        testID="action-bottom-sheet-layer"
        accessibilityLabel={label}
        accessibilityViewIsModal
        style={styles.modalRoot}
        pointerEvents={closing ? 'none' : 'auto'}
      >
        {children}
      </View>
    </Modal>
  );
}
