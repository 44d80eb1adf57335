import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';

import { Icon } from '@/commons/simple/Icon';
import { NavigationEnum, StorageEnum } from '@/enum';
import type { AuthedStackParamList } from '@/navigation/types';
import { Storage } from '@/services/Storage';

import { RelevancePage } from '../RelevancePage';
import { LevelScreenStrings as S } from './strings';
import { drawingLook } from './styles';

export type LevelRoute =
  | typeof NavigationEnum.BABY_QUIBER
  | typeof NavigationEnum.FEELING_QUIBER
  | typeof NavigationEnum.WANNABE_QUIBER
  | typeof NavigationEnum.ALMOST_QUIBER
  | typeof NavigationEnum.QUIBER;

const LEVELS: Readonly<Record<LevelRoute, { drawing: string; top: number; explore: boolean }>> = {
  BABY_QUIBER: { drawing: 'baby_quiber', top: 81, explore: false },
  FEELING_QUIBER: { drawing: 'feeling_quiber', top: 105, explore: false },
  WANNABE_QUIBER: { drawing: 'wannabe_quiber', top: 81, explore: false },
  ALMOST_QUIBER: { drawing: 'almost_quiber', top: 57, explore: false },
  QUIBER: { drawing: 'quiber', top: 33, explore: true },
};

type Props = StackScreenProps<AuthedStackParamList, LevelRoute>;

/**
 * The five level screens in one, the route's name picking its row above: the level's instrument,
 * title and text. CONTINUE marks it seen and opens the feed; the back key only goes back, so the
 * screen comes again with the next feed.
 */
export function LevelScreen({ navigation, route }: Props) {
  const level = LEVELS[route.name];
  const texts = S[route.name];
  const continued = useRef(false);

  const onContinue = () => {
    if (continued.current) return;
    continued.current = true;
    // Issued before the push: storage keeps the order, so the new feed reads "DEFAULT" and does
    // not open this screen again.
    void Storage.setItem(StorageEnum.SHOW_SCREEN, 'DEFAULT');
    navigation.push(
      NavigationEnum.BOTTOM_TAB_NAVIGATION,
      level.explore
        ? { page: NavigationEnum.FEED, type: 'EXPLORE' }
        : { page: NavigationEnum.FEED },
    );
  };

  return (
    <RelevancePage
      testID={route.name}
      title={texts.title}
      text={texts.text}
      button={S.continue}
      buttonTestID="level-continue"
      onPress={onContinue}
    >
      <Icon
        testID={`level-drawing-${level.drawing}`}
        name={level.drawing}
        width={248}
        height={248}
        style={drawingLook(level.top)}
      />
    </RelevancePage>
  );
}

export default LevelScreen;
