import { useMemo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { NavigationEnum } from '@/enum';
import { outsideLinks } from '@/platform/browser/outsideLinks';

import { useSettingsPage } from '../useSettingsPage';
import { supportMail } from '../outsideLinkUrls';
import { SettingsList, type MenuRow } from '../SettingsList';
import { SettingsSupportStrings as S } from './strings';
import styles from './styles';

// The support team sorts its mail by these subjects, so they stay Portuguese in every language.
const ROWS = [
  {
    id: 'problema_de_funcionalidade',
    description: S.funcProblem,
    subject: 'problema de funcionalidade',
  },
  { id: 'feedback', description: S.feedback, subject: 'feedback' },
  { id: 'spam', description: S.spam, subject: 'spam' },
  { id: 'outros', description: S.others, subject: 'outros' },
] as const;

/** Support by mail: one row per subject, each opening the mail app. */
export function SettingsSupport() {
  useSettingsPage(S.support);
  const items = useMemo<MenuRow[]>(
    () =>
      ROWS.map(({ id, description, subject }) => ({
        id,
        description,
        onPress: () => void outsideLinks.open(supportMail(subject)),
      })),
    [],
  );
  return (
    <View testID={NavigationEnum.SETTINGS_SUPPORT} style={styles.container}>
      <AppText style={styles.description}>{S.requestSupport}</AppText>
      <SettingsList items={items} />
    </View>
  );
}

export default SettingsSupport;
