/*
 * Renders the sample posts through the tutorial's own item component, with the sample user as the
 * viewer.
 */
import { memo } from 'react';
import { FlatList, View } from 'react-native';

import { TutorialPostItemList } from '../../TutorialPostItemList';
import { myUser, postList, type TutorialPost } from '../../TutorialSampleData';
import styles from './styles';

/**
 * The update time is part of the key, so a post with a new one is mounted afresh.
 */
const keyOf = (post: TutorialPost) => `${post._id}${String(post.updatedAt)}`;
/**
 * Kept outside the component, so the list gets the same function on each render.
 */
const renderItem = ({ item }: { item: TutorialPost }) => (
  <TutorialPostItemList post={item} myUser={myUser} />
);

/** The sample posts as a still list: no paging, no refresh, and it never scrolls. */
function TutorialPostListBase() {
  return (
    <View style={styles.container}>
      <FlatList
        testID="tutorial-post-list"
        data={postList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={2}
        removeClippedSubviews
      />
    </View>
  );
}

export const TutorialPostList = memo(TutorialPostListBase);
