import type { StackNavigationOptions } from '@react-navigation/stack';

/** What the profile and settings stacks share: cards that slide in from the right and swipe back. */
export const profileStackOptions: StackNavigationOptions = {
  animation: 'slide_from_right',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyle: { flex: 1, overflow: 'hidden' },
};

/** Screens that draw their own header. */
export const ownHeader: StackNavigationOptions = { headerShown: false };
