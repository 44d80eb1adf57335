import type { AppNavigation } from '@/navigation/types';
import { ActionButtonEnum, AnalyticsEnum, NavigationEnum } from '@/enum';
import { blockUser } from '@/services/AccountService';
import { deletePost, postLog } from '@/services/PostService';
import type { Post, UserProfile } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

import { QuiboPostItemListStrings as S } from './strings';

const B = ActionButtonEnum.BOTTOM_SHEET;

export interface PostMenuContext {
  post: Post;
  myUser?: UserProfile | null;
  navigation: AppNavigation;
  /** Given by a post list: drops the post from it once the server has deleted it. */
  removePostFromList?: (postId: string) => void;
}

function openPopup(navigation: PostMenuContext['navigation'], message: string, icon?: 'error') {
  navigation.navigate(NavigationEnum.POPUP, icon ? { message, icon } : { message });
}

/**
 * Runs a post menu entry that every kind of post offers alike: share, edit, block and report.
 * Any other entry does nothing here; the sheet has already closed.
 */
export async function runPostMenuItem(text: string, context: PostMenuContext): Promise<void> {
  const { post, myUser, navigation } = context;
  switch (text) {
    case B.SHARE_POST:
      void postLog(AnalyticsEnum.SHARE);
      navigation.navigate(NavigationEnum.POST_SHARE_SCREEN, { post, myUser });
      return;
    case B.EDIT_POST:
      navigation.navigate(NavigationEnum.MUSIC_POST_DESCRIPTION, {
        postId: post._id,
        music: post.music,
        currentDescription: post.description,
        currentQuotes: post.quotes,
      });
      return;
    case B.BLOCK_ACCOUNT: {
      const result = await blockUser(post.user.id);
      if (isApiStatusSuccess(result.status)) openPopup(navigation, S.blockedProfile);
      else openPopup(navigation, S.errorBlockingProfile, 'error');
      return;
    }
    case B.DENOUNCE:
      navigation.navigate(NavigationEnum.SETTINGS_DENOUNCE, {
        user: { ...post.user, _id: post.user.id },
      });
      return;
    default:
  }
}

/**
 * Deletes the viewer's post. The post leaves only once the server has deleted it; a refused delete
 * keeps it and says so. Outside a list (the post screen) the screen itself goes back.
 */
export async function deletePostAndLeave({
  post,
  navigation,
  removePostFromList,
}: PostMenuContext): Promise<void> {
  const result = await deletePost(post._id);
  if (!isApiStatusSuccess(result.status)) {
    openPopup(navigation, S.errorDeleting, 'error');
    return;
  }
  if (removePostFromList) removePostFromList(post._id);
  else navigation.goBack();
  openPopup(navigation, S.postDeleted);
}
