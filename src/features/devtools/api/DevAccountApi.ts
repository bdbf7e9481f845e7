import { apiRequest, urlPath, type HttpResponse } from '@/app/http';
import { CurrentUser } from '@/app/session/CurrentUser';
import { platform } from '@/platform';

/** One A/B test as the server lists it: its key and every value it can take. */
export interface ABTestRecord {
  key: string;
  all_values: string[];
}

/**
 * POST /apply_early_access/<user id>/<install id>: lets this installation follow the test builds.
 * Needs a signed-in person, whose id is part of the path: with nobody signed in nothing is sent.
 */
async function applyEarlyAccess(): Promise<HttpResponse | undefined> {
  const user = CurrentUser.getUserInfo();
  if (typeof user?.id !== 'number' && typeof user?.id !== 'string') return undefined;
  const installId = await platform().otaUpdates.getInstallId();
  return apiRequest('POST', urlPath`/apply_early_access/${String(user.id)}/${installId}`);
}

/** DELETE /apply_early_access/<install id>: this installation follows the shipped builds again. */
async function revokeEarlyAccess(): Promise<HttpResponse> {
  const installId = await platform().otaUpdates.getInstallId();
  return apiRequest('DELETE', urlPath`/apply_early_access/${installId}`);
}

/** The developer pages' calls of the v4 pages; every operation returns the raw response. */
export const DevAccountApiV4 = {
  /** DELETE /user: the signed-in account and everything it holds. */
  deleteUser: () => apiRequest('DELETE', '/user'),
  applyEarlyAccess,
  revokeEarlyAccess,
  /** GET /ab_tests; reply `all_ab_tests`, in the server's order. */
  getABTests: () => apiRequest('GET', '/ab_tests'),
  /** POST /ab_tests/force_value: the signed-in person gets `value` of test `key`. */
  forceSetABTest: (key: string, value: string) =>
    apiRequest('POST', '/ab_tests/force_value', { body: { key, value } }),
};

/** The older developer pages' calls: the v4 ones and three more. */
export const DevAccountApi = {
  ...DevAccountApiV4,
  /** POST /labs/leave_lab */
  removeUserFromLabs: () => apiRequest('POST', '/labs/leave_lab'),
  /** PUT /self_evaluation/answers/expire */
  expireEvaluation: () => apiRequest('PUT', '/self_evaluation/answers/expire'),
  /** DELETE /self_evaluation/answers */
  deleteEvaluationResult: () => apiRequest('DELETE', '/self_evaluation/answers'),
};
