import { apiRequest } from '@/app/http/client';

/** The answers of the onboarding flow. */
export interface OnboardingSubmission {
  info: Record<string, unknown>;
  kids?: unknown[];
  finished: boolean;
}

export const OnboardingApi = {
  /** POST /onboarding with the answers so far. */
  submitData: ({ info, kids, finished }: OnboardingSubmission) =>
    apiRequest('POST', '/onboarding', {
      body: { onboarding_finished: finished, onboarding_info: info, kids: kids ?? [] },
    }),
};
