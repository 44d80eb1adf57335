/** The small helpers that many screens share, under one import. */
export { useApiStatusSuccess, isApiStatusSuccess } from './useApiStatusSuccess';
export { useDebounce } from './useDebounce';
export { useKeyboard } from './useKeyboard';
