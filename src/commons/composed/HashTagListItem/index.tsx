import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { NavigationEnum } from '@/enum';
import type { AuthedStackParamList } from '@/navigation/types';
import type { HashTag } from '@/types/models';

import styles from './styles';

/** The count beside a hashtag: fixed English in every language, as the server's own lists show it. */
export function postCountText(count: number): string {
  return count === 1 ? '1 post' : `${count} posts`;
}

/** One hashtag with its post count; a tap opens the hashtag's posts. */
export const HashTagListItem = memo(function HashTagListItem({ hashTag }: { hashTag: HashTag }) {
  const navigation = useNavigation<StackNavigationProp<AuthedStackParamList>>();
  return (
    <TouchableOpacity
      testID="hashtag-row"
      accessibilityRole="button"
      accessibilityLabel={`#${hashTag.hashtag}`}
      style={styles.container}
      onPress={() => navigation.push(NavigationEnum.HASHTAG_POSTS, { hashtag: hashTag.hashtag })}
    >
      <AppText style={styles.name} numberOfLines={1}>
        #{hashTag.hashtag}
      </AppText>
      <AppText style={styles.count}>{postCountText(hashTag.count)}</AppText>
    </TouchableOpacity>
  );
});
