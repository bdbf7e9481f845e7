import { parseResult } from '@/app/http/parseResult';
import { assessmentRecordsApi, type AssessmentRecordSet } from '@/features/answers';

/**
 * Asks for the user's assessment records. Resolves to the set on success; on failure `parseResult`
 * has shown its alert and it resolves to undefined, so the caller keeps what it held.
 */
export async function loadAssessmentRecords(): Promise<AssessmentRecordSet | undefined> {
  let records: AssessmentRecordSet | undefined;
  await parseResult<{ assessment_records?: unknown }>(
    await assessmentRecordsApi.getAssessmentRecords(),
    (reply) => {
      const set = reply?.assessment_records;
      if (!set || typeof set !== 'object' || Array.isArray(set)) throw new Error('no record set');
      records = set as AssessmentRecordSet;
    },
  );
  return records;
}
