import { ApiStatusCodeEnum } from '@/enum/ApiStatusCodeEnum';

const SUCCESS_STATUSES: readonly unknown[] = [
  ApiStatusCodeEnum.SUCCESS,
  ApiStatusCodeEnum.SUCCESS_ACCEPTED,
  ApiStatusCodeEnum.SUCCESS_NO_CONTENT,
];

/**
 * Whether a service answer counts as a success. No status (no answer came) and a status given as
 * text are failures.
 */
export function isApiStatusSuccess(status: unknown): boolean {
  return SUCCESS_STATUSES.includes(status);
}

/**
 * The same test under its historical name. It is a plain function, not a hook; inside callbacks use
 * `isApiStatusSuccess`, which the hook lint rules leave alone.
 */
export const useApiStatusSuccess = isApiStatusSuccess;
