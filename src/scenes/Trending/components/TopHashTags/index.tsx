/*
 * Loads the hashtags once and uses the answer twice: the row gets a copy cut to ten, while the
 * complete list stays at hand as the parameter of the list screen. Two controls lead there, an
 * arrow in the header and a text button at the row's end, and both depend on the same condition,
 * so they appear and vanish together. A chip leads to its own hashtag's posts instead.
 */
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { NavigationEnum } from '@/enum';
import { getMostRatedHashTags } from '@/services/TrendsService';

import { HashTagChip } from '../HashTagChip';
import { TrendSection } from '../TrendSection';
import { listOf, useTrendLoad } from '../useTrendLoad';
import { TopHashTagsStrings } from './strings';
import styles, { ARROW_SIZE } from './styles';

const SHOWN = 10;
const SPINNER_GAP = 16;

/**
 * Undefined for a failed answer, which puts the error block in place of the chips.
 */
const load = async () => listOf(await getMostRatedHashTags());

/** The ten most posted hashtags as chips; with more, "see more" and the arrow open the whole list. */
export function TopHashTags() {
  const navigation = useNavigation<AppNavigation>();
  const state = useTrendLoad(load);
  // Uncut, because both the count below and the list screen need the hashtags past the tenth.
  const hashtags = state.items;
  // Ten hashtags give false, eleven give true. A load that is running or has failed gives false
  // too, so no control stands beside the spinner or the error block.
  const hasMore = !state.loading && !state.error && hashtags.length > SHOWN;
  // Hands over the loaded list itself, so the next screen receives the hashtags in the order shown
  // here.
  const openList = () => navigation.push(NavigationEnum.HASHTAGS_LIST, { hashtags });

  return (
    <TrendSection
      testID="trend-top-hashtags"
      svg="hashtag_icon"
      title={TopHashTagsStrings.topHashTags}
      subtitle={TopHashTagsStrings.discover}
      right={
        hasMore ? (
          <TouchableOpacity
            testID="trend-hashtags-arrow"
            accessibilityRole="button"
            accessibilityLabel={TopHashTagsStrings.showMore}
            onPress={openList}
          >
            <Icon name="arrow_purple_toright" width={ARROW_SIZE} height={ARROW_SIZE} />
          </TouchableOpacity>
        ) : undefined
      }
      state={{ ...state, items: hashtags.slice(0, SHOWN) }}
      spinnerGap={SPINNER_GAP}
      keyOf={(hashtag) => hashtag._id}
      renderCell={(hashtag, isLast) => (
        <HashTagChip
          hashtag={hashtag.hashtag}
          isLast={isLast}
          onPress={() =>
            navigation.push(NavigationEnum.HASHTAG_POSTS, { hashtag: hashtag.hashtag })
          }
        />
      )}
      rowEnd={
        hasMore ? (
          <TouchableOpacity
            testID="trend-hashtags-see-more"
            accessibilityRole="button"
            accessibilityLabel={TopHashTagsStrings.showMore}
            style={styles.showMore}
            onPress={openList}
          >
            <AppText style={styles.showMoreLabel}>{TopHashTagsStrings.showMore}</AppText>
          </TouchableOpacity>
        ) : undefined
      }
    />
  );
}
