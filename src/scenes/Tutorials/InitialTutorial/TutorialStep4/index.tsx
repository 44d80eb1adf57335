/*
 * Draws the fourth tutorial page, which is empty unless it is current. Then a pulsing balloon
 * points at a working add button that fades in and opens the song choice.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Animated, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { NavigationEnum } from '@/enum';
import { BottomTabAddButton } from '@/navigation/BottomTabNavigation/BottomTabAddButton';
import type { AuthedStackParamList } from '@/navigation/types';

import { useFadeIn, usePulse } from '../motion';
import stepStyles from '../stepStyles';
import { TutorialStepStrings as S } from '../strings';
import styles from './styles';

/**
 * Counted from 0, so this is the fourth page of the pager.
 */
export const STEP4_PAGE = 3;
const ADD_BUTTON_FADE_MS = 2000;

/**
 * Needs a navigation context above it. The `isTutorial` param tells the song choice that it was
 * opened from here.
 */
function Highlight() {
  const navigation = useNavigation<NavigationProp<AuthedStackParamList>>();
  const scale = usePulse(5);
  const opacity = useFadeIn(ADD_BUTTON_FADE_MS);
  return (
    <>
      <Animated.View
        testID="tutorial-step4-balloon"
        style={[styles.balloon, { transform: [{ scale }] }]}
      >
        <View style={styles.body}>
          <AppText style={[stepStyles.text, styles.text]}>{S.pressPlus}</AppText>
        </View>
        <View style={styles.pointer} />
      </Animated.View>
      {/* The live button, over the still one of the scenery. Artists get no choice of post here. */}
      <Animated.View style={[styles.addButton, { opacity }]}>
        <BottomTabAddButton
          onPress={() => navigation.navigate(NavigationEnum.MUSIC_CHOICE, { isTutorial: true })}
        />
      </Animated.View>
    </>
  );
}

/** Step 4: press the + button, which here is live and starts the first post. */
export function TutorialStep4({ swiperIdx }: { swiperIdx: number }) {
  // The button is mounted on this page alone, so it cannot be pressed from another one.
  return (
    <View testID="tutorial-step4" style={stepStyles.page}>
      {swiperIdx === STEP4_PAGE ? <Highlight /> : null}
    </View>
  );
}
