import { ScrollView } from 'react-native';

import { AppText } from '@/commons/simple/AppText';

import stepStyles from '../stepStyles';
import { TutorialStepStrings as S } from '../strings';
import styles from './styles';

/** Step 5: congratulations on the first post, and what comes next. */
export function TutorialStep5() {
  return (
    // On a short screen the text scrolls clear of the footer button rather than running behind it.
    <ScrollView testID="tutorial-step5" style={stepStyles.page} contentContainerStyle={styles.page}>
      <AppText style={[stepStyles.text, stepStyles.title]}>{S.congrats}</AppText>
      <AppText style={[stepStyles.text, styles.text]}>
        {[S.firstPost, S.justFinish, S.keepEye, S.howReacting, S.posting, S.platform].join('\n')}
        {'\n\n'}
        {[S.everyday, S.greatDj].join('\n')}
      </AppText>
    </ScrollView>
  );
}
