import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { NavigationEnum } from '@/enum';
import { sendDataPolicy } from '@/services/AccountService';
import { signedInUser, useSignedInUser } from '@/store/signedInUser';

import { accountAnswer } from '../accountAnswer';
import { useSettingsPage } from '../useSettingsPage';
import { SettingsDataPolicyStrings as S } from './strings';
import styles from './styles';

/** The data policy, and a button that has the server mail it to the user. */
export function SettingsDataPolicy() {
  const navigation = useSettingsPage(S.dataPolicy);
  const me = useSignedInUser();
  const [busy, setBusy] = useState(false);

  // Every tap sends once more, as the user asked: the server mails the policy each time.
  const send = async () => {
    setBusy(true);
    const id = (me ?? (await signedInUser()))?._id;
    const response = id ? await sendDataPolicy(id) : undefined;
    setBusy(false);
    const answer = accountAnswer(response);
    if (answer === 'done') navigation.navigate(NavigationEnum.POPUP, { message: S.emailSent });
    else if (answer === 'failed')
      navigation.navigate(NavigationEnum.POPUP, { message: S.errorSendingEmail, icon: 'error' });
  };

  return (
    <View testID={NavigationEnum.SETTINGS_DATA_POLICY} style={styles.container}>
      {/* A stop of its own in the Tab order, so the keys (arrows, PageDown, Space, End) scroll the text. */}
      <ScrollView
        testID="data-policy-text"
        role="region"
        aria-label={S.dataPolicy}
        focusable
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
      >
        <AppText style={styles.text}>{S.termsConditions}</AppText>
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          testID="send-data-policy"
          accessibilityRole="button"
          accessibilityLabel={S.send}
          accessibilityState={{ busy }}
          style={styles.button}
          onPress={() => void send()}
        >
          {busy ? (
            <LoadingSpinner size="small" />
          ) : (
            <AppText style={styles.buttonLabel}>{S.send}</AppText>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default SettingsDataPolicy;
