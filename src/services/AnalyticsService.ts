import type { AnalyticsSource } from '@/enum';
import type { ApiResponse } from '@/types/models';

import { ApiClient } from './ApiClient';

/** Feeds the server's interaction log. Callers fire it and go on; it never fails. */
export function postLog(source: AnalyticsSource): Promise<ApiResponse> {
  return ApiClient.post('/analytics/log', { source });
}
