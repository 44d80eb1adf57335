// The artist post sits in the list as any other post does: the same spacing above its header.
export { default } from '@/commons/composed/QuiboPostList/QuiboPostItemList/styles';
