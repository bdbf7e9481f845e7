import { apiRequest } from '@/app/http';

/** The app API's record of finished four-dimension sections; each call returns the raw response. */
export const assessmentRecordsApi = {
  /** {assessment_records: AssessmentRecordSet} */
  getAssessmentRecords: () => apiRequest('GET', '/assessment_records'),
  postAssessmentRecord: (kidUuid: string, subject: string, conversationKey: string) =>
    apiRequest('POST', '/assessment_records', {
      body: { kid_uuid: kidUuid, subject, conversation_key: conversationKey },
    }),
  deleteAssessmentRecord: (kidUuid: string, subjects: readonly string[]) =>
    apiRequest('DELETE', '/assessment_records', { body: { kid_uuid: kidUuid, subjects } }),
};
