// The artist post speaks with the post item's words: its menu, notices and header fragments.
export { QuiboPostItemListStrings as ArtistPostItemListStrings } from '@/commons/composed/QuiboPostList/QuiboPostItemList/strings';
