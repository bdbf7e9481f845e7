import * as v from 'valibot';
import { apiCall, type Reply } from '@/app/http';
import { envelope, record } from '@/app/http/schemas';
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

type Envelope = v.InferOutput<typeof envelope>;

/** The app API's record of finished four-dimension sections; each call resolves to its checked reply. */
export const assessmentRecordsApi = {
  /** GET /assessment_records: the finished sections. */
  getAssessmentRecords: (): Promise<Reply<AssessmentRecordSet>> =>
    apiCall(recordSet, 'GET', '/assessment_records'),
  /** Saves a finished section of a kid with the conversation it was taken in. */
  postAssessmentRecord: (
    kidUuid: string,
    subject: string,
    conversationKey: string,
  ): Promise<Reply<Envelope>> =>
    apiCall(envelope, 'POST', '/assessment_records', {
      body: { kid_uuid: kidUuid, subject, conversation_key: conversationKey },
    }),
  /** Forgets a kid's named sections. */
  deleteAssessmentRecord: (kidUuid: string, subjects: readonly string[]): Promise<Reply<Envelope>> =>
    apiCall(envelope, 'DELETE', '/assessment_records', { body: { kid_uuid: kidUuid, subjects } }),
};
