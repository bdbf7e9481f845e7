import { apiCall } from '@/app/http/client';
import type { Reply } from '@/app/http/reply';
import { envelope } from '@/app/http/schemas';

/** The answers of the onboarding flow. */
export interface OnboardingSubmission {
  info: Record<string, unknown>;
  kids?: unknown[];
  finished: boolean;
}

export const OnboardingApi = {
  /** POST /onboarding with the answers so far; `code` 0 when the server took them. */
  submitData: ({ info, kids, finished }: OnboardingSubmission): Promise<Reply<unknown>> =>
    apiCall(envelope, 'POST', '/onboarding', {
      body: { onboarding_finished: finished, onboarding_info: info, kids: kids ?? [] },
    }),
};
