import { Platform } from 'react-native';

export { default } from '../pageStyles';

// The sign-out sheet's height: iOS draws its items shorter.
export const signOutSheetHeight = Platform.select({ ios: 238, default: 268 });
