// What other areas use of the assessments: the four-dimension list's read, its records and the flow
// (loaded on first use).
export { useLazyFourDAssessmentsQuery } from './api/assessmentEndpoints';
export type { AssessmentUserRelation, FourDAssessment } from './types';
/** The assessment flow's code, fetched when a page first shows it. */
export const loadAssessmentFlow = () =>
  import('./components/AssessmentFlow').then((m) => ({ default: m.AssessmentFlow }));
export { track4DAssessment } from './tracking';
export { EntryInActivity } from './components/SelfEvaluationEntryCards';
