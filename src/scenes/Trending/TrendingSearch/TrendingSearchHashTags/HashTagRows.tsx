import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { HashTagListItem } from '@/commons/composed/HashTagListItem';
import type { HashTag } from '@/types/models';

/** Hashtag rows in the server's order; a drag over them puts the keyboard away. */
export function HashTagRows({
  testID,
  hashTags,
  header,
}: {
  testID: string;
  hashTags: HashTag[];
  header?: ReactElement;
}) {
  return (
    <FlatList
      testID={testID}
      data={hashTags}
      keyExtractor={(hashTag) => hashTag._id}
      ListHeaderComponent={header}
      renderItem={({ item }) => <HashTagListItem hashTag={item} />}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
    />
  );
}
