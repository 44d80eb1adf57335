/*
 * Renders the posts of the hashtag named in the route params through a QuiboPostList, below a
 * stack header built from the same value. The screen owns the animated scroll offset and hands it
 * to the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { QuiboPostList } from '@/commons/composed/QuiboPostList';
import { NavigationEnum } from '@/enum';
import { stackHeader } from '@/commons/composed/stackHeader';
import type { AuthedStackParamList } from '@/navigation/types';

import { HashTagPostsStrings as S } from './strings';
import styles from './styles';

export type HashTagPostsProps = StackScreenProps<
  AuthedStackParamList,
  typeof NavigationEnum.HASHTAG_POSTS
>;

/**
 * A space and a line break join the halves, so the text takes two lines.
 */
const NO_POSTS = `${S.notFound} \n${S.postsWith}`;

/** The posts that carry one hashtag; the title keeps the hashtag as its opener wrote it. */
export function HashTagPosts({ navigation, route }: HashTagPostsProps) {
  // Opened without params, the screen gets an empty hashtag and the title is a bare #.
  const hashtag = route.params?.hashtag ?? '';
  const [scrollOffset] = useState(() => new Animated.Value(0));

  // A layout effect sets the title before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions(stackHeader(`#${hashtag}`, () => navigation.goBack()));
  }, [navigation, hashtag]);

  return (
    <View testID={NavigationEnum.HASHTAG_POSTS} style={styles.container}>
      <QuiboPostList
        type="hashtags"
        hashTagType={hashtag}
        scrollOffset={scrollOffset}
        noDataText={NO_POSTS}
      />
    </View>
  );
}

export default HashTagPosts;
