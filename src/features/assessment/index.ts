// What other areas use of the assessments: the client, its records and the flow (loaded on first use).
export { EvaluationsApi } from './api/EvaluationsApi';
export type { AssessmentUserRelation, FourDAssessment, FourDAssessmentList } from './types';
export type { AssessmentFlowProps, AssessmentType } from './AssessmentFlow';

/** The assessment flow's code, fetched when a page first shows it. */
export const loadAssessmentFlow = () =>
  import('./AssessmentFlow').then((m) => ({ default: m.AssessmentFlow }));
export { track4DAssessment } from './tracking';
