import { TouchableOpacity, View, type ViewProps } from 'react-native';

import { AppText } from '@/commons/simple/AppText';

import { QuiboErrorLoadingDataStrings } from './strings';
import styles, { buttonBorder, buttonLabelColor, messageColor } from './styles';

export interface QuiboErrorLoadingDataProps extends ViewProps {
  onFetchData?: () => void;
  message?: string;
  darkTheme?: boolean;
  /** The reload label of an owner whose own labels hold the same text. */
  reloadLabel?: string;
}

/** Reports a failed load and offers a reload; the owner swaps it for a spinner or the data. */
export function QuiboErrorLoadingData({
  onFetchData,
  message = QuiboErrorLoadingDataStrings.load_error,
  darkTheme = false,
  reloadLabel = QuiboErrorLoadingDataStrings.reload,
  style,
  ...props
}: QuiboErrorLoadingDataProps) {
  return (
    <View {...props} style={[styles.container, style]}>
      <AppText style={[styles.message, messageColor(darkTheme)]}>{message}</AppText>
      <TouchableOpacity
        testID="reload-data"
        accessibilityRole="button"
        accessibilityLabel={reloadLabel}
        style={[styles.button, buttonBorder(darkTheme)]}
        onPress={() => onFetchData?.()}
      >
        <AppText style={[styles.buttonLabel, buttonLabelColor(darkTheme)]}>{reloadLabel}</AppText>
      </TouchableOpacity>
    </View>
  );
}
