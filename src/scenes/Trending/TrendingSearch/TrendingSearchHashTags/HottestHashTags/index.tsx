/*
 * Loads the suggestions for the hashtags tab through useTrendLoad and turns the answer into a
 * spinner, nothing at all, or HashTagRows under a heading.
 */
import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { getMostRatedHashTags } from '@/services/TrendsService';

import { listOf, useTrendLoad } from '../../../components/useTrendLoad';
import styles from '../../styles';
import { HashTagRows } from '../HashTagRows';
import { TrendingSearchHashTagsStrings } from '../strings';

/**
 * Defined outside the component, so useTrendLoad gets the same function on each render.
 */
const load = async () => listOf(await getMostRatedHashTags());

/** The hashtags most posted right now, before anything is typed; a failure shows nothing. */
export function HottestHashTags() {
  const { items, loading } = useTrendLoad(load);

  if (loading)
    return <LoadingSpinner testID="hottest-loading" size="small" style={styles.spinner} />;
  // Returning early drops the heading too, so it never stands over an empty list.
  if (items.length === 0) return null;
  return (
    <HashTagRows
      testID="hottest-hashtags"
      hashTags={items}
      header={<AppText style={styles.heading}>{TrendingSearchHashTagsStrings.checkout}</AppText>}
    />
  );
}
