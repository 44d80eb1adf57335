import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import type { Music } from '@/types/models';

import { MusicPreviewCover } from '../MusicPreviewCover';
import { MusicChoiceItemStrings } from './strings';
import styles from './styles';

export interface MusicChoiceItemProps {
  item: Music;
  /** The row was chosen; the screen owns the way on, so that one choice leads on once. */
  onChoose: (item: Music) => void;
}

/** One catalogue track; a track without a preview never shows. */
function MusicChoiceItemBase({ item, onChoose }: MusicChoiceItemProps) {
  if (!item.url) return null;
  return (
    <View style={styles.container}>
      <MusicPreviewCover music={item} />
      <Pressable
        testID={`music-row-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={`${MusicChoiceItemStrings.choose} ${item.name}, ${item.artist}`}
        style={styles.touchable}
        onPress={() => onChoose(item)}
      >
        <AppText style={styles.name} numberOfLines={1}>
          {item.name}
        </AppText>
        <AppText style={styles.artist} numberOfLines={1}>
          {item.artist}
        </AppText>
      </Pressable>
    </View>
  );
}

export const MusicChoiceItem = memo(MusicChoiceItemBase);
