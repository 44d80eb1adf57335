// The two last sign-up steps share one layout: title, line, list and the continue button over it.
export { default, listEnd } from '../SetupMusicalTaste/styles';
