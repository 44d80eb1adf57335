import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * What the profile and settings stacks share: cards that slide in from the right on every platform.
 * No swipe back: a horizontal drag belongs to the profile's photo strip and its tabs.
 */
export const profileStackOptions: StackNavigationOptions = {
  animation: 'slide_from_right',
  gestureEnabled: false,
  gestureDirection: 'horizontal',
  cardStyle: { flex: 1, overflow: 'hidden' },
};

/** Screens that draw their own header. */
export const ownHeader: StackNavigationOptions = { headerShown: false };
