/*
 * Draws the hashtags handed over in the route params as rows below a header with a fixed title.
 * Missing, empty or non-array params leave just the header, because the list is not mounted for
 * them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, View } from 'react-native';

import { HashTagListItem } from '@/commons/composed/HashTagListItem';
import { NavigationEnum } from '@/enum';
import { stackHeader } from '@/commons/composed/stackHeader';
import type { AuthedStackParamList } from '@/navigation/types';
import type { HashTag } from '@/types/models';

import styles from './styles';

export type HashTagsListProps = StackScreenProps<
  AuthedStackParamList,
  typeof NavigationEnum.HASHTAGS_LIST
>;

// The same in every language.
const TITLE = '#hashtags';

/**
 * Keys come from the record's id, which has to be unique within the list for React to keep the
 * rows apart.
 */
const keyOf = (hashTag: HashTag) => String(hashTag._id);

/** Every hot hashtag the trends tab had, in its order; drawn from what it was given alone. */
export function HashTagsList({ navigation, route }: HashTagsListProps) {
  const hashtags = route.params?.hashtags;

  // A layout effect, so the header is in place before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions(stackHeader(TITLE, () => navigation.goBack()));
  }, [navigation]);

  // Keeps one identity across renders, so the FlatList is not handed a changed prop each time.
  const renderItem = useCallback(
    ({ item }: { item: HashTag }) => <HashTagListItem hashTag={item} />,
    [],
  );

  return (
    <View testID={NavigationEnum.HASHTAGS_LIST} style={styles.container}>
      {Array.isArray(hashtags) && hashtags.length > 0 ? (
        <FlatList
          testID="hashtags-list"
          data={hashtags}
          keyExtractor={keyOf}
          renderItem={renderItem}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
      ) : null}
    </View>
  );
}

export default HashTagsList;
