/*
 * Shows the fixed report categories as a list and hands the tapped one's label back to the report
 * screen. The ids serve as row ids only and do not travel with the choice. The categories are a
 * module constant, so the rows are rebuilt only when navigation changes.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { NavigationEnum } from '@/enum';
import { handBack } from '@/navigation/handBack';

import { useSettingsPage } from '../useSettingsPage';
import { SettingsList, type MenuRow } from '../SettingsList';
import { SettingsDenounceCategoriesStrings as S } from './strings';
import styles from './styles';

// The report carries the label itself, in the app's language, as the reason.
export const DENOUNCE_CATEGORIES = [
  { id: 'assedio', description: S.harassment },
  { id: 'nudez', description: S.sexual },
  { id: 'violencia', description: S.violence },
  { id: 'fraude', description: S.fraud },
  { id: 'atividade_legal', description: S.ilegalActivity },
  { id: 'plagio', description: S.plagiarism },
  { id: 'spam', description: S.spam },
  { id: 'outros', description: S.others },
] as const;

/** The report's categories; a tap hands the choice back and returns to the report. */
export function SettingsDenounceCategories() {
  const navigation = useSettingsPage(S.denounce);
  const items = useMemo<MenuRow[]>(
    () =>
      DENOUNCE_CATEGORIES.map(({ id, description }) => ({
        id,
        description,
        onPress: () => {
          // SettingsDenounce reads this key as route.params.category, so the name must match
          // there. It shows the label on its category row and passes it to reportUser.
          handBack(navigation, { category: description });
        },
      })),
    [navigation],
  );
  return (
    <View testID={NavigationEnum.SETTINGS_DENOUNCE_CATEGORIES} style={styles.container}>
      <SettingsList items={items} scrollEnabled />
    </View>
  );
}

export default SettingsDenounceCategories;
