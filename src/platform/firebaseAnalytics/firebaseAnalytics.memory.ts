/*
 * Keeps sign-ups and logins in one list, in call order, and sends nothing.
 */
import type { FirebaseAnalytics } from './FirebaseAnalytics';

export interface MemoryFirebaseAnalytics extends FirebaseAnalytics {
  readonly events: { name: 'sign_up' | 'login'; method: string }[];
}

export function createMemoryFirebaseAnalytics(): MemoryFirebaseAnalytics {
  const service: MemoryFirebaseAnalytics = {
    events: [],
    // `void` drops the new length that `push` returns, so the promise resolves to undefined.
    logSignUp: async ({ method }) => void service.events.push({ name: 'sign_up', method }),
    logLogin: async ({ method }) => void service.events.push({ name: 'login', method }),
  };
  return service;
}
