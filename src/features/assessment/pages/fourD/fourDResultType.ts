import type { FourDConversationReport } from '@/features/answers';

type ResultEntry = NonNullable<FourDConversationReport['result']>[number];

/** The first reading of an entry: the part's question id and its result. */
export const firstReading = (entry: ResultEntry | null | undefined) =>
  Array.isArray(entry?.assessmentEvaluationResult) ? entry.assessmentEvaluationResult[0] : undefined;

/** The result type: the first letter of each part's result, in the service's order, joined by "-". */
export function fourDResultType(result: FourDConversationReport['result'] | null | undefined): string {
  if (!Array.isArray(result)) return '';
  return result
    .map((entry) => {
      const text = firstReading(entry)?.result;
      return typeof text === 'string' ? text.charAt(0) : '';
    })
    .filter((letter) => letter !== '')
    .join('-');
}
