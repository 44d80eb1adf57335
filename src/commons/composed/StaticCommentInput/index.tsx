import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { ActionButtonEnum } from '@/enum';
import type { InteractionTab } from '@/enum/ActionButtonEnum';
import type { UserProfile } from '@/types/models';

import { StaticCommentInputStrings } from './strings';
import styles, { SEND_ICON_COLOR } from './styles';

export interface StaticCommentInputProps {
  handleNavigateToInteractions: (tab: InteractionTab) => void;
  /** Passed by the card; the input itself doesn't read it. */
  myUser?: UserProfile | null;
}

/** Looks like an empty comment field; nothing is typed here, a press opens the post's comments. */
function StaticCommentInputBase({ handleNavigateToInteractions }: StaticCommentInputProps) {
  return (
    <TouchableOpacity
      testID="post-add-comment"
      accessibilityRole="button"
      accessibilityLabel={StaticCommentInputStrings.placeholder}
      style={styles.container}
      onPress={() => handleNavigateToInteractions(ActionButtonEnum.COMMENTS)}
    >
      <AppText style={styles.placeholder}>{StaticCommentInputStrings.placeholder}</AppText>
      <Icon name="send_comment" width={24} height={24} color={SEND_ICON_COLOR} />
    </TouchableOpacity>
  );
}

export const StaticCommentInput = memo(StaticCommentInputBase);
