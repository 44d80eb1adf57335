import { memo, useState } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { AppText } from '@/commons/simple/AppText';

import { QuiboShowMoreTextStrings } from './strings';
import styles from './styles';

export interface QuiboShowMoreTextProps extends ViewProps {
  children?: string;
  /** UTF-16 code units kept while collapsed. */
  textMaxLength: number;
  styleButton?: StyleProp<TextStyle>;
  /** The text's own look, for a holder whose background the default grey doesn't read on. */
  textStyle?: StyleProp<TextStyle>;
}

/** A text cut to a length with a "view more" / "view less" toggle; short texts show whole, without it. */
function QuiboShowMoreTextBase({
  children,
  textMaxLength,
  styleButton,
  textStyle,
  ...props
}: QuiboShowMoreTextProps) {
  const [collapsed, setCollapsed] = useState(true);
  const text = children ?? '';
  // Worked out from the text given now, so a bio replaced while shown gains or loses the toggle.
  const needsToggle = text.length > textMaxLength;
  const shown = collapsed && needsToggle ? `${text.slice(0, textMaxLength)}...` : text;
  const toggleLabel = collapsed
    ? QuiboShowMoreTextStrings.show_more
    : QuiboShowMoreTextStrings.show_less;

  return (
    <View {...props}>
      <AppText style={[styles.text, textStyle]}>{shown}</AppText>
      {needsToggle ? (
        <TouchableOpacity
          testID="show-more-toggle"
          accessibilityRole="button"
          accessibilityLabel={toggleLabel}
          accessibilityState={{ expanded: !collapsed }}
          onPress={() => setCollapsed((value) => !value)}
        >
          <AppText style={[styles.toggleLabel, styleButton]}>{toggleLabel}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const QuiboShowMoreText = memo(QuiboShowMoreTextBase);
