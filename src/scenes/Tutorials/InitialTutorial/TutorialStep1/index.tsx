/*
 * Draws the first tutorial page: a welcome text that is there on every page, and a highlight that
 * exists only while this page is current. The highlight is an arrow and a ringed copy of a post's
 * interaction row, each scaled by its own motion hook. The page index comes in from the parent, so
 * the step keeps no state of its own.
 */
import { Animated, Text, View } from 'react-native';

import { IDLE_COLOR } from '@/commons/composed/LikeButton/styles';
import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { Sizes } from '@/theme';

import { useBounceIn, usePulse } from '../motion';
import stepStyles from '../stepStyles';
import { TutorialStepStrings as S } from '../strings';
import styles from './styles';

/**
 * Compared with the pager's index, so it has to match this step's position there, counted from 0.
 */
export const STEP1_PAGE = 0;

// The first sample post's row, as a picture: the same counts, an unliked heart, no actions.
const CELLS = [
  { icon: 'like_on', count: '13', color: IDLE_COLOR },
  { icon: 'post_comments', count: '889K' },
  { icon: 'post_requibo', count: '6' },
  { icon: 'post_share' },
] as const;

/**
 * A cell without `color` passes undefined to its icon, and one without `count` draws no text, as
 * with the share icon. Icon names double as keys, so they must stay unique within CELLS.
 */
function Highlight() {
  const scale = useBounceIn();
  const pulse = usePulse(-1);
  return (
    <>
      <Animated.View
        testID="tutorial-step1-arrow"
        style={[stepStyles.arrow, styles.arrow, { transform: [{ scale: pulse }] }]}
      >
        <Icon name="tutorial_arrow_step1" width={120} height={Sizes.w58} />
      </Animated.View>
      <Animated.View
        testID="tutorial-step1-row"
        style={[stepStyles.ring, styles.row, { transform: [{ scale }] }]}
      >
        {CELLS.map((cell) => (
          <View key={cell.icon} style={styles.cell}>
            <Icon
              name={cell.icon}
              width={Sizes.w28}
              height={Sizes.w28}
              color={'color' in cell ? cell.color : undefined}
            />
            {'count' in cell ? <AppText style={styles.count}>{cell.count}</AppText> : null}
          </View>
        ))}
      </Animated.View>
    </>
  );
}

/** Step 1: people interact with what you post, pointing at the sample post's interaction row. */
export function TutorialStep1({ swiperIdx }: { swiperIdx: number }) {
  // Leaving the page unmounts the highlight; coming back mounts a new one with fresh hook state.
  return (
    <View testID="tutorial-step1" style={stepStyles.page}>
      <AppText style={[stepStyles.text, styles.texts]}>
        <Text style={stepStyles.title}>{S.welcome}</Text>
        {'\n\n'}
        {S.interact}
        {'\n'}
        {S.shareMusic}
      </AppText>
      {swiperIdx === STEP1_PAGE ? <Highlight /> : null}
    </View>
  );
}
