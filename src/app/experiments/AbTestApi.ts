import * as v from 'valibot';
import { apiCall } from '../http/client';
import type { Reply } from '../http/reply';
import { record } from '../http/schemas';
import { urlPath } from '../http/urls';

/** The variant of a reply: its `assigned_value` when that is a text with something in it. */
const assignedValue = v.pipe(
  record({ assigned_value: v.optional(v.unknown()) }),
  v.transform(({ assigned_value: value }) => (typeof value === 'string' && value !== '' ? value : undefined)),
);

/** The experiment calls of the app API. */
export const AbTestApi = {
  /** GET /ab_tests/<key>: the signed-in user's variant of one experiment, when the reply names one. */
  getAssignment: (key: string): Promise<Reply<string | undefined>> =>
    apiCall(assignedValue, 'GET', urlPath`/ab_tests/${key}`),
};
