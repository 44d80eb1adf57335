/*
 * Draws one hashtag as a memoised button and leaves the tap to its caller. The # is added here, to
 * both the text and the accessibility label.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { AppText } from '@/commons/simple/AppText';

import { spaceAfter } from '../cellSpacing';
import styles from './styles';

/** "#name" in an outlined pill. */
export const HashTagChip = memo(function HashTagChip({
  hashtag,
  isLast,
  onPress,
}: {
  /**
   * Comes without the #: "tag2" shows as "#tag2".
   */
  hashtag: string;
  isLast: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID="trend-hashtag-chip"
      accessibilityRole="button"
      accessibilityLabel={`#${hashtag}`}
      style={[styles.container, spaceAfter(16, isLast)]}
      onPress={onPress}
    >
      <AppText style={styles.label}>#{hashtag}</AppText>
    </TouchableOpacity>
  );
});
