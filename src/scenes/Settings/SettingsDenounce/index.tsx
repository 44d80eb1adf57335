import { CommonActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Keyboard,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { NavigationEnum } from '@/enum';
import type { SettingsStackParamList } from '@/navigation/types';
import { reportUser } from '@/services/AccountService';
import { Colors } from '@/theme';
import { useIntentKey } from '@/utils/intentKey';

import { accountAnswer } from '../accountAnswer';
import { useSettingsPage } from '../useSettingsPage';
import { SettingsDenounceStrings as S } from './strings';
import styles from './styles';

/** In UTF-16 code units, as the server counts. */
export const NOTE_MAX_LENGTH = 255;

/**
 * The note as it may stand after a change: a change that would pass the limit is cut at it, and
 * never inside a character that takes two code units.
 */
export function withinLimit(text: string): string {
  if (text.length <= NOTE_MAX_LENGTH) return text;
  const cut = text.slice(0, NOTE_MAX_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** A report on a user: an optional category, an optional note, and the button that sends it. */
export function SettingsDenounce() {
  const route = useRoute<RouteProp<SettingsStackParamList, 'SETTINGS_DENOUNCE'>>();
  const navigation = useSettingsPage(S.denounceHeader);
  const user = route.params?.user;
  const reportedId = user?._id ?? user?.id ?? '';
  // The category screen hands its choice back through this screen's params.
  const category = route.params?.category ?? null;
  const [note, setNote] = useState('');

  const intent = useIntentKey();
  const sending = useRef(false);

  // One report per intent: taps while it is on its way send nothing more, and a retry of the same
  // report after a lost answer goes under the same key, so the server files it once.
  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    const response = reportedId
      ? await reportUser(reportedId, category, note, intent.keyFor({ reportedId, category, note }))
      : undefined;
    sending.current = false;
    const answer = response ? accountAnswer(response) : 'failed';
    if (answer !== 'failed') intent.done();
    if (answer === 'done') {
      navigation.navigate(NavigationEnum.POPUP, { message: S.reportDone });
      // This screen goes, not what is on top of it: where the popup shares this stack, a plain
      // back would close the popup instead.
      navigation.dispatch({
        ...CommonActions.goBack(),
        source: route.key,
        target: navigation.getState().key,
      });
    } else if (answer === 'failed') {
      const message = response && response.status === undefined ? S.unconfirmed : S.errorReporting;
      navigation.navigate(NavigationEnum.POPUP, { message, icon: 'error' });
    }
  };

  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View testID={NavigationEnum.SETTINGS_DENOUNCE} style={styles.container}>
        <View style={styles.content}>
          <AppText style={styles.description}>{S.writeReason}</AppText>
          <TouchableOpacity
            testID="denounce-category"
            accessibilityRole="button"
            accessibilityLabel={category ?? S.selectCategory}
            style={styles.category}
            onPress={() => navigation.navigate(NavigationEnum.SETTINGS_DENOUNCE_CATEGORIES)}
          >
            <AppText style={styles.categoryText}>{category ?? S.selectCategory}</AppText>
          </TouchableOpacity>
          <View style={styles.box}>
            <TextInput
              testID="denounce-note"
              accessibilityLabel={S.writeReason}
              multiline
              maxLength={NOTE_MAX_LENGTH}
              value={note}
              onChangeText={(text) => setNote(withinLimit(text))}
              placeholder={S.writeReason}
              placeholderTextColor={Colors.grey0_100}
              style={styles.input}
            />
            <AppText testID="denounce-counter" style={styles.counter}>
              {`${note.length}/${NOTE_MAX_LENGTH}`}
            </AppText>
          </View>
          <TouchableOpacity
            testID="denounce-send"
            accessibilityRole="button"
            accessibilityLabel={S.denounce}
            style={styles.button}
            onPress={() => void send()}
          >
            <AppText style={styles.buttonLabel}>{S.denounce.toUpperCase()}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export default SettingsDenounce;
