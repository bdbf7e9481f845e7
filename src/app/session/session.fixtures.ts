/*
 * Builds kid, setting and user records for tests from defaults that the caller's overrides
 * replace. Kids and users take their numbers from one shared counter, so building a kid also
 * shifts the next user's id and token; tests should read these from the record instead of writing
 * them out.
 */
import type { KidRecord, UserRecord, UserSetting } from './types';

type Overrides<T> = { [K in keyof T]?: T[K] extends object | undefined ? Partial<T[K]> | T[K] : T[K] };

let sequence = 0;
const next = () => (sequence += 1);

export function buildKid(overrides: Partial<KidRecord> = {}): KidRecord {
  const n = next();
  return {
    uuid: `kid-${n}`,
    name: `Kid ${n}`,
    birth_year: 2021,
    birth_month: 5,
    tags: [],
    avatar_url: '',
    ...overrides,
  };
}

export function buildUserSetting(overrides: Partial<UserSetting> = {}): UserSetting {
  return {
    kids: [],
    onboarding_finished: true,
    force_trigger_walkthrough: false,
    should_push_notification: true,
    contact_email: 'parent@example.com',
    is_admin: false,
    time_zone: 'utc+0',
    days_since_register: 12,
    saved_activities_num: 0,
    finished_activities_num: 0,
    finished_post_num: 0,
    is_evaluable: true,
    ...overrides,
  };
}

/** A signed-in user; `setting` overrides merge into the default setting. */
export function buildUser(overrides: Overrides<UserRecord> = {}): UserRecord {
  const n = next();
  // The setting is taken out so that it merges with the defaults: { setting: { kids: [kid] } }
  // still has onboarding_finished true. Spread with the rest, it would replace them.
  const { setting, ...rest } = overrides;
  return {
    id: 1000 + n,
    uuid: `user-${n}`,
    name: 'Avery Parent',
    email: `parent${n}@example.com`,
    phone: '+15555550100',
    api_key: `token-${n}`,
    avatar_url: '',
    last_signed_at: '2026-12-01T09:00:00.000Z',
    my_clubs_num: 0,
    my_courses_num: 0,
    is_lab_user: false,
    ...(rest as Partial<UserRecord>),
    setting: buildUserSetting(setting as Partial<UserSetting> | undefined),
  };
}
