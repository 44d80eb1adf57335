import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { NavigationEnum } from '@/enum';
import type { AuthedStackParamList } from '@/navigation/types';

import styles from '../relevanceStyles';
import { RelevanceTutorialStrings as S } from './strings';
import localStyles from './styles';

type Props = StackScreenProps<AuthedStackParamList, typeof NavigationEnum.RELEVANCE_TUTORIAL>;

/** How relevance grows; its one button goes back to the profile that opened it. */
export function RelevanceTutorial({ navigation }: Props) {
  return (
    <View
      testID={NavigationEnum.RELEVANCE_TUTORIAL}
      style={[styles.container, localStyles.centred]}
    >
      <StatusBar barStyle="light-content" />
      <AppText style={styles.title} accessibilityRole="header">
        {S.gainRelevance}
      </AppText>
      <AppText style={styles.text}>{S.theMost}</AppText>
      <TouchableOpacity
        testID="relevance-got-it"
        accessibilityRole="button"
        accessibilityLabel={S.gotIt}
        style={styles.button}
        onPress={() => navigation.goBack()}
      >
        <AppText style={styles.buttonText}>{S.gotIt}</AppText>
      </TouchableOpacity>
    </View>
  );
}

export default RelevanceTutorial;
