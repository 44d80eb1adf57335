/*
 * Draws the second tutorial page: a bold text that stays mounted, and a highlight added only while
 * the page is current. The parent passes the pager's index down, and comparing it with the page
 * constant decides whether the highlight exists.
 */
import { Animated, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { Sizes } from '@/theme';

import { useBounceIn, usePulse } from '../motion';
import stepStyles from '../stepStyles';
import { TutorialStepStrings as S } from '../strings';
import styles from './styles';

/**
 * Counted from 0, so the second step is page 1.
 */
export const STEP2_PAGE = 1;

/**
 * The arrow pulses while the badge bounces in; both hooks start afresh with each mount, that is,
 * on each arrival at the page.
 */
function Highlight() {
  const scale = useBounceIn();
  const pulse = usePulse(-1);
  return (
    <>
      <Animated.View
        testID="tutorial-step2-arrow"
        style={[stepStyles.arrow, styles.arrow, { transform: [{ scale: pulse }] }]}
      >
        <Icon name="tutorial_arrow_step2" width={120} height={Sizes.w58} />
      </Animated.View>
      <Animated.View
        testID="tutorial-step2-badge"
        style={[stepStyles.ring, styles.badge, { transform: [{ scale }] }]}
      >
        <Icon name="post_spotify_dark" width={40} height={40} />
      </Animated.View>
    </>
  );
}

/** Step 2: songs can be saved to a Spotify playlist, pointing at the card's Spotify button. */
export function TutorialStep2({ swiperIdx }: { swiperIdx: number }) {
  return (
    <View testID="tutorial-step2" style={stepStyles.page}>
      <AppText style={[stepStyles.text, stepStyles.bold, styles.text]}>{S.pressing}</AppText>
      {swiperIdx === STEP2_PAGE ? <Highlight /> : null}
    </View>
  );
}
