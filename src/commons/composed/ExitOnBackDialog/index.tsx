import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

import { Dialog } from '@/commons/simple/Dialog';

export interface ExitOnBackDialogProps {
  message: string;
  no: string;
  yes: string;
}

/**
 * While its screen has focus, the hardware back key never navigates: it asks whether to leave the app.
 * "Yes" closes the app; "No" only closes the question.
 */
export function ExitOnBackDialog({ message, no, yes }: ExitOnBackDialogProps) {
  const [visible, setVisible] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setVisible(true);
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return (
    <Dialog
      testID="exit-dialog"
      visible={visible}
      message={message}
      onDismiss={() => setVisible(false)}
      buttons={[
        { text: no, style: 'cancel', testID: 'exit-no' },
        { text: yes, testID: 'exit-yes', onPress: () => BackHandler.exitApp() },
      ]}
    />
  );
}
