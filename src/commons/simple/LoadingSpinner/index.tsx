/*
 * Wraps the platform's activity indicator with a default size, colour and spoken label, and shifts
 * it slightly where the platform draws it off centre.
 */
import { memo } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { device } from '@/platform/device';

import { Colors } from '@/theme';

import { LoadingSpinnerStrings } from './strings';
import styles from './styles';

export interface LoadingSpinnerProps extends ActivityIndicatorProps {
  /** Accepted for older callers; the spinner is placed by its style. */
  position?: unknown;
}

function LoadingSpinnerBase({
  size = 'large',
  color = Colors.grey0_100,
  position: _position,
  style,
  ...props
}: LoadingSpinnerProps) {
  // Placed before the caller's style in the array below, so a caller's own margins replace the
  // nudge side by side.
  const offset =
    device.spinnerSitsOffCentre() && size === 'large' ? styles.iosLargeOffset : undefined;
  return (
    <ActivityIndicator
      accessibilityLabel={LoadingSpinnerStrings.loading}
      {...props}
      size={size}
      color={color}
      style={[offset, style]}
    />
  );
}

export const LoadingSpinner = memo(LoadingSpinnerBase);
