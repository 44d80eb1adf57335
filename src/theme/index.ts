export { Colors, type ColorName } from './Colors';
export { Fonts, type FontFace } from './Fonts';
export { Metrics } from './Metrics';
export { Sizes } from './Sizes';
export { TextInputs } from './TextInputs';
export { MIN_TARGET, touchTarget } from './TouchTarget';
