import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useUser } from '@/session';
import { Dialog } from '@/commons/simple/Dialog';
import { NavigationEnum, StorageEnum } from '@/enum';
import type { AuthedStackParamList } from '@/navigation/types';
import { logTrackingStatus, sendAttributionEvent } from '@/services/AttributionEvents';
import { Storage } from '@/services/Storage';
import { backKey } from '@/platform/backKey';

import { SwipeTutorial } from '../SwipeTutorial';
import { levelRoute } from './levelRoute';
import { InitialTutorialStrings as S } from './strings';
import styles from './styles';
import { TutorialStep1 } from './TutorialStep1';
import { TutorialStep2 } from './TutorialStep2';
import { TutorialStep3 } from './TutorialStep3';
import { TutorialStep4 } from './TutorialStep4';
import { TutorialStep5 } from './TutorialStep5';

type Props = StackScreenProps<AuthedStackParamList, typeof NavigationEnum.INITIAL_TUTORIAL>;

/**
 * The first-run tutorial: four pages over the still feed that end on the live add button, or, after
 * the first post, the one page of congratulations. Its end marks the tutorial done on this device.
 */
export function InitialTutorial({ navigation, route }: Props) {
  const { user } = useUser();
  const [isLastStep] = useState(() => route.params?.lastStepTutorial === true);
  const [swiperIdx, setSwiperIndex] = useState(0);
  const [dialogShown, setDialogShown] = useState(false);
  // The close button, the footer and "Yes" all end it; a second tap must not open a second feed.
  const ended = useRef(false);

  const handleLastStep = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    const level = user ? user.quiber : undefined;
    // Storage runs its operations in the order they are issued, so these writes land before the
    // reads of the feed pushed below: it never sees the tutorial as pending once it has ended.
    void Storage.setItem(StorageEnum.INITIAL_TUTORIAL, { active: false });
    void Storage.setItem(StorageEnum.SHOW_SCREEN, levelRoute(level));
    sendAttributionEvent('tutorialFinished', {
      user_id: user ? user._id : '',
      quiber: typeof level === 'string' ? level : '',
    });
    navigation.push(NavigationEnum.BOTTOM_TAB_NAVIGATION, {
      page: NavigationEnum.FEED,
      type: 'EXPLORE',
    });
    logTrackingStatus();
  }, [navigation, user]);

  useFocusEffect(
    useCallback(() => {
      const subscription = backKey.addListener(navigation, () => {
        setDialogShown(true);
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const steps = useMemo(
    () =>
      isLastStep
        ? [<TutorialStep5 key="5" />]
        : [
            <TutorialStep1 key="1" swiperIdx={swiperIdx} />,
            <TutorialStep2 key="2" swiperIdx={swiperIdx} />,
            <TutorialStep3 key="3" />,
            <TutorialStep4 key="4" swiperIdx={swiperIdx} />,
          ],
    [isLastStep, swiperIdx],
  );

  return (
    <View testID={NavigationEnum.INITIAL_TUTORIAL} style={styles.container}>
      <SwipeTutorial
        steps={steps}
        handleLastStep={handleLastStep}
        isLastStep={isLastStep}
        swiperIdx={swiperIdx}
        setSwiperIndex={setSwiperIndex}
      />
      <Dialog
        testID="tutorial-exit-dialog"
        visible={dialogShown}
        message={S.wishToLeave}
        onDismiss={() => setDialogShown(false)}
        buttons={[
          { text: S.no, style: 'cancel', testID: 'tutorial-exit-no' },
          { text: S.yes, testID: 'tutorial-exit-yes', onPress: handleLastStep },
        ]}
      />
    </View>
  );
}

export default InitialTutorial;
