import { api, fromReply } from '@/app/api';
import type { FourDAssessmentList } from '../types';
import { EvaluationsApi } from './EvaluationsApi';

/** The assessments' reads in the app's data cache; a saved run invalidates 'FourDAssessments'. */
export const assessmentEndpoints = api
  .enhanceEndpoints({ addTagTypes: ['FourDAssessments'] })
  .injectEndpoints({
    endpoints: (build) => ({
      fourDAssessments: build.query<FourDAssessmentList, void>({
        queryFn: async () => fromReply(await EvaluationsApi.listAssessments()),
        providesTags: ['FourDAssessments'],
      }),
    }),
  });

export const { useLazyFourDAssessmentsQuery } = assessmentEndpoints;
