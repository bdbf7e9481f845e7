import { buildKid, buildUser } from '@/app/session/session.fixtures';
import type { KidRecord, UserRecord } from '@/app/session/types';

export { buildKid, buildUser };

/** The code the mock back end mails for every sign-in and sign-up. */
export const MOCK_EMAIL_CODE = '1234';

/** The known demo person of the mock back end: signs in by e-mail code, onboarding finished. */
export const DEMO_PERSON_EMAIL = 'parent@velmora.test';

export const buildDemoPerson = (): UserRecord =>
  buildUser({
    id: 1,
    name: 'Avery Parent',
    email: DEMO_PERSON_EMAIL,
    api_key: 'mock-token-demo',
    setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
  });

/** The demo person of the social sign-ins in the web build (Facebook, Google, Apple). */
export const buildSocialDemoPerson = (): UserRecord =>
  buildUser({
    id: 2,
    name: 'Robin Parent',
    email: 'robin@velmora.test',
    api_key: 'mock-token-social',
    setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
  });

export function buildUploadTicket(n = 1) {
  return {
    presigned_url: `https://uploads.velmora.test/assets/${n}.jpg?X-Amz-Signature=mock`,
    asset_aws_url: `https://cdn.velmora.test/assets/${n}.jpg`,
    asset_id: `asset-${n}`,
  };
}

export function buildMessage(overrides: Record<string, unknown> = {}) {
  return {
    gid: 'Message_1-1-1',
    body: 'Welcome to Velmora! Your first course is waiting.',
    target_link: 'velmora://Home',
    delivered_at: '2026-12-01T09:00:00.000Z',
    ...overrides,
  };
}

export const PRESET_KID_AVATARS = Array.from(
  { length: 10 },
  (_, i) => `https://cdn.velmora.test/avatars/kid-${i + 1}.png`,
);
export const PRESET_ADULT_AVATARS = Array.from(
  { length: 10 },
  (_, i) => `https://cdn.velmora.test/avatars/adult-${i + 1}.png`,
);

export type { KidRecord };
