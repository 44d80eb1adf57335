import type { SheetProvider } from '@/commons/simple/ActionBottomSheet';
import { ActionButtonEnum } from '@/enum';
import { requiboMusicPost } from '@/services/PostService';
import { announceNewPost } from '@/store/newPosts';
import { countOnPost } from '@/store/postStatus';
import type { Music } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

import { QuiboPostCardPlayerStrings as S } from './strings';

const BOTTOM_SHEET = ActionButtonEnum.BOTTOM_SHEET;

/** The sheet that asks before re-posting a song; `tag` names whose post it is. */
export function requiboSheet(
  tag: string | undefined,
  music: Partial<Pick<Music, 'artist' | 'name'>> | undefined,
): SheetProvider {
  return {
    height: 298,
    main: {
      title: `${S.requiboTitle}${tag ?? ''}?`,
      subtitle: `${music?.artist ?? ''} - ${music?.name ?? ''}`,
    },
    items: [{ text: BOTTOM_SHEET.REQUIBO }, { text: BOTTOM_SHEET.CANCEL, close: true }],
  };
}

/** Re-posts the post and answers with the notice to show; every view of the post counts the re-post. */
export async function sendRequibo(targetId: string): Promise<string> {
  const result = await requiboMusicPost(targetId);
  // No answer, or the same re-post still being made by an earlier press (409): it may be done; a
  // further press repeats it under the same key.
  if (result.status === undefined || result.status === 409) return S.requiboUnconfirmed;
  if (!isApiStatusSuccess(result.status)) return S.requiboError;
  countOnPost(targetId, 'requiboCount', 1);
  if (result.data?._id) announceNewPost(result.data);
  return S.requiboDone;
}
