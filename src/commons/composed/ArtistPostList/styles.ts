// The artists' list is laid out as the other post lists: same frame, spinners and bottom space.
export { default, SPINNER_COLOR } from '@/commons/composed/QuiboPostList/styles';
