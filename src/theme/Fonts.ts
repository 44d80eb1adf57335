/** The four Ubuntu faces, under the names `useAppFonts` loads them with. */
export const Fonts = Object.freeze({
  light: 'Ubuntu-Light',
  regular: 'Ubuntu-Regular',
  medium: 'Ubuntu-Medium',
  bold: 'Ubuntu-Bold',
} as const);

export type FontFace = (typeof Fonts)[keyof typeof Fonts];
