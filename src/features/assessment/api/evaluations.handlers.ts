import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { buildAssessmentList } from './evaluations.fixtures';

/** The mock back end's assessments: four assessments nobody has started yet. */
export function createEvaluationsHandlers() {
  return [http.get(apiPath('/evaluations/four_d'), () => HttpResponse.json(buildAssessmentList()))];
}
