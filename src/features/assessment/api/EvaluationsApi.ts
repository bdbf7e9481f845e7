import { apiRequest } from '@/app/http/client';

/** The endpoints of the parenting assessments. Every operation returns the raw response. */
export const EvaluationsApi = {
  /** The four-dimension list: {assessments, report_template}. */
  getAssessments: () => apiRequest('GET', '/evaluations/four_d'),
};
