import { buildKid, buildUser } from '@/app/session/session.fixtures';
import type { KidRecord, UserRecord } from '@/app/session/types';

export { buildKid, buildUser };

/** The code the mock back end mails for every sign-in and sign-up. */
export const MOCK_EMAIL_CODE = '1234';

/** The known demo person of the mock back end: signs in by e-mail code, onboarding finished. */
export const DEMO_PERSON_EMAIL = 'parent@velmora.test';
/** The owner uuids of the two demo people, whose saved lists the mock back end fills. */
export const DEMO_PERSON_UUID = 'user-avery';
export const SOCIAL_DEMO_PERSON_UUID = 'user-robin';

export const buildDemoPerson = (): UserRecord =>
  buildUser({
    id: 1,
    uuid: DEMO_PERSON_UUID,
    name: 'Avery Parent',
    email: DEMO_PERSON_EMAIL,
    api_key: 'mock-token-demo',
    setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
  });

/** A kid the server made up front for the person ("pre-generated"), still without a name. */
export const buildPreGeneratedKid = (overrides: Partial<KidRecord> = {}): KidRecord =>
  buildKid({ name: '', birth_year: 2019, birth_month: 9, status: 'pre-generated', ...overrides });

/** A kid the older onboarding questions added: its birth year is known, its month is not (0). */
export const buildMonthUnknownKid = (overrides: Partial<KidRecord> = {}): KidRecord =>
  buildKid({ name: 'Noa', birth_year: 2021, birth_month: 0, ...overrides });

/** The known family person of the mock back end: signs in by e-mail code and has these two kids. */
export const FAMILY_PERSON_EMAIL = 'family@velmora.test';

export const buildFamilyDemoPerson = (): UserRecord =>
  buildUser({
    id: 3,
    name: 'Jordan Parent',
    email: FAMILY_PERSON_EMAIL,
    api_key: 'mock-token-family',
    setting: {
      onboarding_finished: true,
      force_trigger_walkthrough: false,
      kids: [
        buildPreGeneratedKid({ uuid: 'kid-family-pre-generated' }),
        buildMonthUnknownKid({ uuid: 'kid-family-month-unknown' }),
      ],
    },
  });

/** The demo family of the older family page's kid views: signs in by e-mail code, a kid of every age group. */
export const AGE_GROUPS_FAMILY_EMAIL = 'kids@velmora.test';

/** A kid born `months` before `now` (a negative age: still to come). */
const bornMonthsAgo = (months: number, now: Date) => {
  const total = now.getFullYear() * 12 + now.getMonth() - months;
  return { birth_year: Math.floor(total / 12), birth_month: (total % 12) + 1 };
};

export const buildAgeGroupsFamilyPerson = (now = new Date()): UserRecord => {
  const kid = (uuid: string, name: string, months: number, extra: Partial<KidRecord> = {}): KidRecord =>
    buildKid({
      uuid,
      name,
      ...bornMonthsAgo(months, now),
      status: 'normal',
      milestone_summary: '',
      ...extra,
    });
  return buildUser({
    id: 4,
    uuid: 'user-morgan',
    name: 'Morgan Parent',
    email: AGE_GROUPS_FAMILY_EMAIL,
    api_key: 'mock-token-age-groups',
    setting: {
      onboarding_finished: true,
      force_trigger_walkthrough: false,
      kids: [
        kid('kid-juno', 'Juno', -2),
        kid('kid-pip', 'Pip', 3),
        kid('kid-noa', 'Noa', 8, {
          milestone_summary: '**Pulling up to stand**\u2602Many babies cruise along the furniture now.',
        }),
        kid('kid-ezra', 'Ezra', 30),
        kid('kid-lila', 'Lila', 60),
        kid('kid-theo', 'Theo', 100),
        kid('kid-maya', 'Maya', 130),
        kid('kid-sam', 'Sam', 160),
        buildKid({
          uuid: 'kid-new',
          name: 'Your child',
          birth_year: now.getFullYear() - 1,
          birth_month: 0,
          status: 'pre-generated',
          milestone_summary: '',
        }),
      ],
    },
  });
};

/** The demo person of the social sign-ins in the web build (Facebook, Google, Apple). */
export const buildSocialDemoPerson = (): UserRecord =>
  buildUser({
    id: 2,
    uuid: SOCIAL_DEMO_PERSON_UUID,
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

/**
 * A kid as the server sends it: its age in whole months at `now` (below 0 for a month still to
 * come; an unknown month, 0, counts as January), whole years of that, and its status.
 */
export function withAge(kid: KidRecord, now = new Date()): KidRecord {
  const months = 12 * (now.getFullYear() - kid.birth_year) + (now.getMonth() + 1) - (kid.birth_month || 1);
  return { status: 'normal', ...kid, months, age: months < 0 ? 0 : Math.floor(months / 12) };
}

const KID_LOOKS = [
  ['#C9923C', '#F2DE91', '#F5C9A8'],
  ['#2F2A26', '#87E4D9', '#E8B48F'],
  ['#6B3F2A', '#FF8863', '#F5C9A8'],
  ['#3B2A1E', '#FFC19E', '#C68863'],
  ['#E0B15A', '#17505C', '#F5C9A8'],
] as const;
const ADULT_LOOKS = [
  ['#6B3F2A', '#FF8863', '#F5C9A8'],
  ['#2F2A26', '#17505C', '#E8B48F'],
  ['#3B2A1E', '#87E4D9', '#C68863'],
  ['#9AADB1', '#F2DE91', '#F5C9A8'],
  ['#C9923C', '#FFE9E2', '#E8B48F'],
] as const;

/**
 * The mock back end's preset avatars: a flat head and shoulders as SVG, one look per number, the
 * kids' with a rounder, smaller head.
 */
export function presetAvatarSvg(kind: 'kid' | 'adult', n: number): string {
  const looks = kind === 'kid' ? KID_LOOKS : ADULT_LOOKS;
  const [hair, shirt, skin] = looks[(Math.max(1, n) - 1) % looks.length] ?? looks[0];
  const head = kind === 'kid' ? 34 : 38;
  const ground = n % 2 ? '#ECF1F2' : '#FEFBEF';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192">',
    `<rect width="192" height="192" fill="${ground}"/>`,
    `<ellipse cx="96" cy="196" rx="66" ry="58" fill="${shirt}"/>`,
    `<rect x="84" y="104" width="24" height="34" rx="8" fill="${skin}"/>`,
    `<circle cx="96" cy="84" r="${head}" fill="${skin}"/>`,
    `<path d="M${96 - head - 2} 80 A${head + 2} ${head + 2} 0 0 1 ${96 + head + 2} 80 Z" fill="${hair}"/>`,
    '<circle cx="83" cy="88" r="3.5" fill="#02323D"/><circle cx="109" cy="88" r="3.5" fill="#02323D"/>',
    `<path d="M86 100 Q96 108 106 100" stroke="${skin === '#C68863' ? '#8A5A3C' : '#D9A27E'}" stroke-width="3" fill="none"/>`,
    '</svg>',
  ].join('');
}
