import { apiRequest } from '../http/client';
import { urlPath } from '../http/urls';

/** The experiment calls of the app API. Every operation returns the raw response. */
export const AbTestApi = {
  /** GET /ab_tests/<key>: the signed-in user's variant of one experiment ("assigned_value"). */
  getAssignment: (key: string) => apiRequest('GET', urlPath`/ab_tests/${key}`),
};
