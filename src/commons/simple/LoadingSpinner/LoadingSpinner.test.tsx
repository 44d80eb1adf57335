/*
 * Covers the spinner's defaults and its iOS-only nudge, then the default look of AppText, by
 * reading the resolved styles of what is rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { Colors, Fonts } from '@/theme';

import { LoadingSpinner } from '.';

describe('LoadingSpinner', () => {
  // Platform.OS is shared by the whole test run of this file, so the value is saved here and put
  // back after each case.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // An undefined size exercises the default, "large". The nudge needs both iOS and the large size,
  // so the other two rows each break one condition and expect no offset.
  it.each([
    ['ios', undefined, 'large', 2],
    ['ios', 'small', 'small', undefined],
    ['android', undefined, 'large', undefined],
  ] as const)(
    'on %s at size %s draws the %s indicator with left offset %p',
    (platform, size, shown, offset) => {
      Platform.OS = platform;
      render(<LoadingSpinner testID="spinner" size={size} style={{ marginTop: 24 }} />);
      const spinner = screen.getByTestId('spinner');
      expect(spinner.props.size).toBe(shown);
      expect(spinner.props.color).toBe(Colors.grey0_100);
      const style = StyleSheet.flatten(spinner.props.style);
      expect(style.marginLeft).toBe(offset);
      // The caller's margin wins over the nudge.
      expect(style.marginTop).toBe(24);
    },
  );
});

describe('AppText', () => {
  it('draws in the default face, size and colour unless its style says otherwise', () => {
    render(
      <>
        <AppText>plain</AppText>
        <AppText style={{ color: Colors.error_100 }}>warning</AppText>
      </>,
    );
    expect(screen.getByText('plain')).toHaveStyle({
      color: Colors.grey0_100,
      fontFamily: Fonts.regular,
      fontSize: 16,
    });
    // The font size still holds here, so overriding the colour leaves the other defaults in place.
    expect(screen.getByText('warning')).toHaveStyle({ color: Colors.error_100, fontSize: 16 });
  });
});
