import { Text, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';

import stepStyles from '../stepStyles';
import { TutorialStepStrings as S } from '../strings';
import styles from './styles';

/** Step 3: the relevant people post a lot in their first week; time for a first post. */
export function TutorialStep3() {
  return (
    <View testID="tutorial-step3" style={[stepStyles.page, styles.page]}>
      <AppText style={[stepStyles.text, styles.title]}>{S.beAQuiber}</AppText>
      <AppText style={stepStyles.text}>
        {S.nowShow} <Text style={stepStyles.bold}>{S.postsBold}</Text>
        {'\n'}
        {S.postSong}
        {'\n\n'}
        <Text style={[stepStyles.bold, styles.question]}>{S.reallyLike}</Text>
      </AppText>
    </View>
  );
}
