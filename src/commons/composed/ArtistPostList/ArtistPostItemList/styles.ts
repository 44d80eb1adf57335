// The artist post looks like any other post above its card: header and text share one look.
export { default } from '@/commons/composed/QuiboPostList/QuiboPostItemList/styles';
