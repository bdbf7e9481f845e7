import * as v from 'valibot';
import { apiCall, apiRequest, type Reply } from '@/app/http';
import { record } from '@/app/http/schemas';
import type { AssessmentRecordSet, KidSections } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record set under `assessment_records`; its kids' entries are the records among them. */
const recordSet = v.pipe(
  record({ assessment_records: record({}) }),
  v.transform(({ assessment_records: set }): AssessmentRecordSet => {
    const kids = Array.isArray(set.kids) ? set.kids.filter((kid): kid is KidSections => isRecord(kid)) : null;
    return { ...set, kids };
  }),
);

/** The app API's record of finished four-dimension sections; the writes return the raw response. */
export const assessmentRecordsApi = {
  /** GET /assessment_records: the finished sections. */
  getAssessmentRecords: (): Promise<Reply<AssessmentRecordSet>> =>
    apiCall(recordSet, 'GET', '/assessment_records'),
  postAssessmentRecord: (kidUuid: string, subject: string, conversationKey: string) =>
    apiRequest('POST', '/assessment_records', {
      body: { kid_uuid: kidUuid, subject, conversation_key: conversationKey },
    }),
  deleteAssessmentRecord: (kidUuid: string, subjects: readonly string[]) =>
    apiRequest('DELETE', '/assessment_records', { body: { kid_uuid: kidUuid, subjects } }),
};
