/*
 * Fills the shared relevance page with the explanation's own texts, a style of its own and a press
 * handler that pops the screen. It passes no children, so nothing stands above the title, and it
 * neither reads nor writes storage.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { NavigationEnum } from '@/enum';
import type { AuthedStackParamList } from '@/navigation/types';

import { RelevancePage } from '../RelevancePage';
import { RelevanceTutorialStrings as S } from './strings';
import localStyles from './styles';

type Props = StackScreenProps<AuthedStackParamList, typeof NavigationEnum.RELEVANCE_TUTORIAL>;

/** How relevance grows; its one button goes back to the profile that opened it. */
export function RelevanceTutorial({ navigation }: Props) {
  return (
    <RelevancePage
      testID={NavigationEnum.RELEVANCE_TUTORIAL}
      style={localStyles.centred}
      title={S.gainRelevance}
      text={S.theMost}
      button={S.gotIt}
      buttonTestID="relevance-got-it"
      onPress={() => navigation.goBack()}
    />
  );
}

export default RelevanceTutorial;
