/*
 * Answers the permission prompt from memory: each request is counted on the returned object and
 * resolves with whatever `answer` holds at that moment.
 */
import type { AdAttribution } from './AdAttribution';

export interface MemoryAdAttribution extends AdAttribution {
  answer: unknown;
  requests: number;
}

export function createMemoryAdAttribution(): MemoryAdAttribution {
  const prompt: MemoryAdAttribution = {
    answer: 'authorized',
    requests: 0,
    async requestAdsAttribution() {
      prompt.requests += 1;
      return prompt.answer;
    },
  };
  return prompt;
}
