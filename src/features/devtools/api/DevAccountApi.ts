import * as v from 'valibot';
import { apiCall, urlPath, type Reply } from '@/app/http';
import { envelope, listOf, record } from '@/app/http/schemas';
import { CurrentUser } from '@/app/session/CurrentUser';
import { platform } from '@/platform';

/** One A/B test as the server lists it: its key and every value it can take. */
export interface ABTestRecord {
  key: string;
  all_values: string[];
}

/** The tests of GET /ab_tests, in its order; entries without a key or a list of values are left out. */
const abTests = v.pipe(
  record({ all_ab_tests: listOf(record({ key: v.string(), all_values: v.array(v.unknown()) })) }),
  v.transform(({ all_ab_tests: tests }): ABTestRecord[] =>
    tests.map(({ key, all_values: values }) => ({ key, all_values: values.map((value) => String(value)) })),
  ),
);

/**
 * POST /apply_early_access/<user id>/<install id>: lets this installation follow the test builds.
 * Needs a signed-in person, whose id is part of the path: with nobody signed in nothing is sent.
 */
async function applyEarlyAccess(): Promise<Reply<unknown> | undefined> {
  const user = CurrentUser.getUserInfo();
  if (typeof user?.id !== 'number' && typeof user?.id !== 'string') return undefined;
  const installId = await platform().otaUpdates.getInstallId();
  return apiCall(envelope, 'POST', urlPath`/apply_early_access/${String(user.id)}/${installId}`);
}

/** DELETE /apply_early_access/<install id>: this installation follows the shipped builds again. */
async function revokeEarlyAccess(): Promise<Reply<unknown>> {
  const installId = await platform().otaUpdates.getInstallId();
  return apiCall(envelope, 'DELETE', urlPath`/apply_early_access/${installId}`);
}

/** The developer pages' calls of the v4 pages; each write needs the server's `code` 0. */
export const DevAccountApiV4 = {
  /** DELETE /user: the signed-in account and everything it holds. */
  deleteUser: (): Promise<Reply<unknown>> => apiCall(envelope, 'DELETE', '/user'),
  applyEarlyAccess,
  revokeEarlyAccess,
  /** GET /ab_tests: the tests, in the server's order. */
  getABTests: (): Promise<Reply<ABTestRecord[]>> => apiCall(abTests, 'GET', '/ab_tests'),
  /** POST /ab_tests/force_value: the signed-in person gets `value` of test `key`. */
  forceSetABTest: (key: string, value: string): Promise<Reply<unknown>> =>
    apiCall(envelope, 'POST', '/ab_tests/force_value', { body: { key, value } }),
};

/** The older developer pages' calls: the v4 ones and three more. */
export const DevAccountApi = {
  ...DevAccountApiV4,
  /** POST /labs/leave_lab */
  removeUserFromLabs: (): Promise<Reply<unknown>> => apiCall(envelope, 'POST', '/labs/leave_lab'),
  /** PUT /self_evaluation/answers/expire */
  expireEvaluation: (): Promise<Reply<unknown>> =>
    apiCall(envelope, 'PUT', '/self_evaluation/answers/expire'),
  /** DELETE /self_evaluation/answers */
  deleteEvaluationResult: (): Promise<Reply<unknown>> =>
    apiCall(envelope, 'DELETE', '/self_evaluation/answers'),
};
