import { FlatList, TouchableOpacity, type ListRenderItem } from 'react-native';

import { AppText } from '@/commons/simple/AppText';

import styles, { descriptionColor } from './styles';

export interface MenuRow {
  /** Unique within its list; the row's key and, as `settings-row-<id>`, its test id. */
  id: string;
  description: string;
  onPress: () => void;
  caution?: boolean;
}

export interface SettingsListProps {
  items: readonly MenuRow[];
  scrollEnabled?: boolean;
}

const renderRow: ListRenderItem<MenuRow> = ({ item }) => (
  <TouchableOpacity
    testID={`settings-row-${item.id}`}
    accessibilityRole="button"
    accessibilityLabel={item.description}
    style={styles.row}
    onPress={item.onPress}
  >
    <AppText style={[styles.description, descriptionColor(item.caution)]}>
      {item.description}
    </AppText>
  </TouchableOpacity>
);

const keyOf = (item: MenuRow) => item.id;

/** Tappable text rows; what a row does is its owner's business. */
export function SettingsList({ items, scrollEnabled = false }: SettingsListProps) {
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderRow}
      scrollEnabled={scrollEnabled}
    />
  );
}
