import type { ScreenLayout } from './types';

// On phones the navigators already hide the screens behind from the screen reader, and the system
// moves its focus into a screen that opens.
export const stackScreenLayout: ScreenLayout = ({ children }) => children;

export function useHiddenPartsInert(): void {}
