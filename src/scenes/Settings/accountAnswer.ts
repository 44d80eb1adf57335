import { ApiStatusCodeEnum } from '@/enum';
import type { ApiResponse } from '@/types/models';

/**
 * How an account page reads an answer. These pages go by exact statuses: 204 is the only success,
 * the other 2xx show nothing, and everything else, no answer included, is a failure the user is
 * told about. A 412 is such a failure too, not a reason to send the user to the store.
 */
export type AccountAnswer = 'done' | 'silent' | 'failed';

export function accountAnswer(response: ApiResponse | undefined): AccountAnswer {
  const status = response?.status;
  if (status === ApiStatusCodeEnum.SUCCESS_NO_CONTENT) return 'done';
  if (status !== undefined && status >= 200 && status < 300) return 'silent';
  return 'failed';
}
