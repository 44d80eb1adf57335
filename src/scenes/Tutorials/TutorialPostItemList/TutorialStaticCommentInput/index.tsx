import { memo } from 'react';
import { View } from 'react-native';

import styles, { SEND_ICON_COLOR } from '@/commons/composed/StaticCommentInput/styles';
import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import type { InteractionTab } from '@/enum/ActionButtonEnum';
import type { UserProfile } from '@/types/models';

import { TutorialStaticCommentInputStrings } from './strings';

export interface TutorialStaticCommentInputProps {
  myUser?: UserProfile | null;
  /** Taken like the live field's, but the tutorial's copy never calls it. */
  handleNavigateToInteractions?: (tab: InteractionTab) => void;
}

/** The live comment field's look, as a picture: in the tutorial it lies under the dim layer. */
function TutorialStaticCommentInputBase(_props: TutorialStaticCommentInputProps) {
  return (
    <View testID="tutorial-add-comment" style={styles.container}>
      <AppText style={styles.placeholder}>{TutorialStaticCommentInputStrings.placeholder}</AppText>
      <Icon name="send_comment" width={24} height={24} color={SEND_ICON_COLOR} />
    </View>
  );
}

export const TutorialStaticCommentInput = memo(TutorialStaticCommentInputBase);
