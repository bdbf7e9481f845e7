import { http, HttpResponse } from 'msw';
import { buildUserSetting } from '@/app/session/session.fixtures';
import type { KidRecord, UserRecord, UserSetting } from '@/app/session/types';
import { apiPath } from '@/mocks/paths';
import {
  buildAgeGroupsFamilyPerson,
  buildDemoPerson,
  buildFamilyDemoPerson,
  buildKid,
  buildMessage,
  buildSocialDemoPerson,
  buildUploadTicket,
  buildUser,
  MOCK_EMAIL_CODE,
  PRESET_ADULT_AVATARS,
  PRESET_KID_AVATARS,
  presetAvatarSvg,
  withAge,
} from './user.fixtures';

const tokenOf = (request: Request) => request.headers.get('Authorization')?.replace('Token token=', '');

type Body = Record<string, unknown>;
const bodyOf = async (request: Request): Promise<Body> => {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Body) : {};
  } catch {
    return {};
  }
};

const SOCIAL_DEMO_TOKENS = new Set(['demo-facebook-token', 'demo-google-id-token', 'demo-apple-id-token']);
const STORAGE_KEY = 'velmora.mock.accounts';
const VALID_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface Accounts {
  /** By lower-cased e-mail. */
  people: Record<string, UserRecord>;
  /** E-mails a sign-up code was mailed to. */
  mailed: string[];
  nextId: number;
}

const fresh = (): Accounts => {
  const demo = buildDemoPerson();
  const social = buildSocialDemoPerson();
  const family = buildFamilyDemoPerson();
  const ageGroups = buildAgeGroupsFamilyPerson();
  return {
    people: Object.fromEntries(
      [demo, social, family, ageGroups].map((person) => [String(person.email), person]),
    ),
    mailed: [],
    nextId: 100,
  };
};

/**
 * The browser keeps the accounts where the app keeps its session (local storage), so a reload or
 * a new browser session that still holds the kept person also knows who signed up.
 */
const keptStorage = (): Storage | undefined => {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
};

let accounts: Accounts | undefined;

function load(): Accounts {
  if (accounts) return accounts;
  const text = keptStorage()?.getItem(STORAGE_KEY);
  try {
    accounts = text ? (JSON.parse(text) as Accounts) : fresh();
  } catch {
    accounts = fresh();
  }
  return accounts;
}

function save(): void {
  if (accounts) keptStorage()?.setItem(STORAGE_KEY, JSON.stringify(accounts));
}

/** Forgets every account made since start (tests). */
export function resetMockAccounts(): void {
  accounts = undefined;
  keptStorage()?.removeItem(STORAGE_KEY);
}

const byToken = (token: string | undefined) =>
  token ? Object.values(load().people).find((person) => person.api_key === token) : undefined;

/** Unique across reloads of the web build, whose kept accounts outlive the page. */
const newKidUuid = () => `kid-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

const unauthorised = () => HttpResponse.json({ message: 'Please sign in' }, { status: 401 });

/**
 * The mock back end's account endpoints. E-mail codes: every code it mails is MOCK_EMAIL_CODE.
 * The demo person (DEMO_PERSON_EMAIL) signs in by code; a new e-mail signs up by code; the web
 * build's social sign-ins sign in as the social demo person.
 */
const MOCK_MESSAGES = [
  buildMessage(),
  buildMessage({
    gid: 'Message_1-1-2',
    body: 'Sam Reply you: @sam_k: Thanks, that helped!',
    target_link: undefined,
    delivered_at: '2026-12-10T18:30:00.000Z',
  }),
];

/** The kids of people the accounts don't know, by their token. */
const kidsOf = new Map<string, KidRecord[]>();

// a known person's kids are their setting's, so they last as long as the account
const kidsFor = (request: Request): KidRecord[] => {
  const person = byToken(tokenOf(request));
  return person ? (person.setting?.kids ?? []) : (kidsOf.get(tokenOf(request) ?? '') ?? []);
};

/**
 * The owners of family data for the person asking: their own uuid (when the accounts know them)
 * and each of their kids' uuids.
 */
export function mockOwnersOf(request: Request): string[] {
  const own = byToken(tokenOf(request))?.uuid;
  return [...(typeof own === 'string' && own ? [own] : []), ...kidsFor(request).map((kid) => kid.uuid)];
}

/** The kids of the person asking, as the kids list serves them (with their ages). */
export function mockKidsOf(request: Request): KidRecord[] {
  return kidsFor(request).map((kid) => withAge(kid));
}

/** The signed-in person the request's token belongs to, as other mock services name an author. */
export function mockPersonOf(
  request: Request,
): { uuid?: string; name?: string; avatar_url?: string } | undefined {
  const person = byToken(tokenOf(request));
  if (!person) return undefined;
  const uuid = typeof person.uuid === 'string' ? person.uuid : undefined;
  return { uuid, name: person.name, avatar_url: person.avatar_url };
}

/** The setting of the person asking, as other mock services read it (where confirmations go). */
export function mockSettingOf(request: Request): UserSetting | undefined {
  return byToken(tokenOf(request))?.setting;
}

/** Lays `patch` over the setting of the person asking (other services' writes that the server reflects there). */
export function patchMockSetting(request: Request, patch: Partial<UserSetting>): void {
  const person = byToken(tokenOf(request));
  if (!person) return;
  person.setting = { ...person.setting, ...patch };
  save();
}

/** The developer code the mock back end accepts on the developer sign-in. */
export const MOCK_DEVELOPER_CODE = '000000';

export function createUserHandlers() {
  let setting: UserSetting = buildUserSetting();
  const setKids = (request: Request, kids: KidRecord[]) => {
    const person = byToken(tokenOf(request));
    if (!person) {
      kidsOf.set(tokenOf(request) ?? '', kids);
      return;
    }
    person.setting = { ...person.setting, kids };
    save();
  };
  let tickets = 0;
  /** Uploaded pictures by their public address, so previews and avatars show what was picked. */
  const uploads = new Map<string, { bytes: ArrayBuffer; type: string }>();
  const withPerson = (request: Request, change: (person: UserRecord) => void) => {
    const person = byToken(tokenOf(request));
    if (person) {
      change(person);
      save();
    }
    return person;
  };

  return [
    http.get(apiPath('/profile'), ({ request }) => {
      const token = tokenOf(request);
      if (!token) return unauthorised();
      return HttpResponse.json(byToken(token) ?? buildUser({ id: 1, api_key: token, setting }));
    }),
    http.post(apiPath('/setting'), async ({ request }) => {
      if (!tokenOf(request)) return unauthorised();
      const patch = (await bodyOf(request)) as UserSetting;
      const person = withPerson(request, (p) => (p.setting = { ...p.setting, ...patch }));
      setting = { ...setting, ...patch };
      return HttpResponse.json(person?.setting ?? setting);
    }),
    // a deleted account is gone: its e-mail signs up afresh, its token opens nothing
    http.delete(apiPath('/user'), ({ request }) => {
      const token = tokenOf(request);
      if (!token) return unauthorised();
      const store = load();
      for (const [email, person] of Object.entries(store.people))
        if (person.api_key === token) delete store.people[email];
      save();
      return HttpResponse.json({ code: 0 });
    }),

    http.post(apiPath('/valid_email'), async ({ request }) => {
      const email = String((await bodyOf(request)).email ?? '').toLowerCase();
      if (!VALID_EMAIL.test(email))
        return HttpResponse.json({ error: 'Please enter a valid email' }, { status: 400 });
      const store = load();
      if (store.people[email])
        return HttpResponse.json({ error: 'An account with this email already exists' }, { status: 409 });
      if (!store.mailed.includes(email)) store.mailed.push(email);
      save();
      return HttpResponse.json({ message: 'A code is on its way' });
    }),
    http.post(apiPath('/signup'), async ({ request }) => {
      const { email = '', name = '', code } = (await bodyOf(request)) as Record<string, string>;
      const key = email.toLowerCase();
      const store = load();
      if (store.people[key]) return HttpResponse.json({ error: 'Account exists' }, { status: 422 });
      if (!store.mailed.includes(key) || code !== MOCK_EMAIL_CODE)
        return HttpResponse.json({ error: 'Code not valid or expired' }, { status: 400 });
      const id = store.nextId++;
      const person = buildUser({
        id,
        uuid: `user-account-${id}`,
        name,
        email,
        api_key: `mock-token-${id}`,
        setting: { onboarding_finished: false, force_trigger_walkthrough: true, kids: [] },
      });
      store.people[key] = person;
      store.mailed = store.mailed.filter((mailed) => mailed !== key);
      save();
      return HttpResponse.json(person, { status: 201 });
    }),
    http.post(apiPath('/request_verification'), async ({ request }) => {
      const email = String((await bodyOf(request)).email ?? '').toLowerCase();
      if (!load().people[email])
        return HttpResponse.json({ error: "We couldn't find an account with this email" }, { status: 404 });
      return HttpResponse.json({ message: 'A code is on its way' });
    }),
    http.post(apiPath('/verify'), async ({ request }) => {
      const { email = '', verification_code } = (await bodyOf(request)) as Record<string, string>;
      const person = load().people[email.toLowerCase()];
      if (!person || verification_code !== MOCK_EMAIL_CODE)
        return HttpResponse.json({ error: 'Code not valid or expired' }, { status: 400 });
      return HttpResponse.json(person);
    }),
    ...(['/authenticate_fb', '/authenticate_google', '/authenticate_apple'] as const).map((path) =>
      http.post(apiPath(path), async ({ request }) => {
        const body = await bodyOf(request);
        const token = String(body.access_token ?? body.id_token ?? '');
        if (!SOCIAL_DEMO_TOKENS.has(token))
          return HttpResponse.json({ error: 'This sign-in could not be checked' }, { status: 403 });
        return HttpResponse.json(load().people['robin@velmora.test'] ?? buildSocialDemoPerson());
      }),
    ),

    http.post(apiPath('/update_profile'), async ({ request }) => {
      if (!tokenOf(request)) return unauthorised();
      const patch = await bodyOf(request);
      const person =
        withPerson(request, (p) => Object.assign(p, patch)) ??
        buildUser({ id: 1, api_key: tokenOf(request), ...patch });
      return HttpResponse.json(person);
    }),
    http.post(apiPath('/hidden_verify'), async ({ request }) => {
      const { verification_code } = await bodyOf(request);
      return verification_code === MOCK_DEVELOPER_CODE
        ? HttpResponse.json({})
        : HttpResponse.json({ error: 'That code is not right' }, { status: 403 });
    }),
    http.get(apiPath('/my_messages'), () => HttpResponse.json({ messages: MOCK_MESSAGES })),
    // the messages delivered after the last fetch (milliseconds; 0 or absent: never fetched)
    http.get(apiPath('/new_messages_count'), ({ request }) => {
      const since = Number(new URL(request.url).searchParams.get('last_fetched_at') ?? 0) || 0;
      const count = MOCK_MESSAGES.filter((m) => Date.parse(m.delivered_at) > since).length;
      return HttpResponse.json({ new_messages_count: count });
    }),

    http.get(apiPath('/user_kids'), ({ request }) =>
      HttpResponse.json({ kids: kidsFor(request).map((kid) => withAge(kid)) }),
    ),
    http.post(apiPath('/user_kids'), async ({ request }) => {
      const { name, birth_year, birth_month, tags, avatar_url } = (await bodyOf(
        request,
      )) as Partial<KidRecord>;
      const kid = buildKid({ uuid: newKidUuid(), name, birth_year, birth_month, tags, avatar_url });
      setKids(request, [...kidsFor(request), kid]);
      return HttpResponse.json({ code: 0, kid });
    }),
    // the newer clients put a kid, the older pages patch it
    ...(['put', 'patch'] as const).map((method) =>
      http[method](apiPath('/user_kids/:uuid'), async ({ request, params }) => {
        const patch = (await bodyOf(request)) as Partial<KidRecord>;
        // a kid set up in advance is complete once it has a name and a birth year
        const completes = (kid: KidRecord) =>
          kid.status === 'pre-generated' && Boolean(patch.name?.trim()) && Number(patch.birth_year) > 0;
        const kids = kidsFor(request).map((kid) =>
          kid.uuid === params.uuid
            ? { ...kid, ...patch, ...(completes(kid) ? { status: 'normal' } : {}) }
            : kid,
        );
        setKids(request, kids);
        const kid = kids.find((k) => k.uuid === params.uuid);
        return HttpResponse.json({ code: 0, ...(kid ? { kid: withAge(kid) } : {}) });
      }),
    ),
    http.delete(apiPath('/user_kids/:uuid'), ({ request, params }) => {
      setKids(
        request,
        kidsFor(request).filter((kid) => kid.uuid !== params.uuid),
      );
      return HttpResponse.json({ code: 0 });
    }),
    http.get(apiPath('/tags/by_age'), () =>
      HttpResponse.json({ tags: ['Sleep', 'Tantrums', 'Screen time', 'Sibling rivalry'] }),
    ),
    http.get(apiPath('/family/avatars'), () =>
      HttpResponse.json({ avartar_urls: PRESET_KID_AVATARS, adult_avatars: PRESET_ADULT_AVATARS }),
    ),
    http.get(apiPath('/upload_tickets'), () => HttpResponse.json(buildUploadTicket((tickets += 1)))),
    http.put('https://uploads.velmora.test/assets/:file', async ({ request, params }) => {
      uploads.set(String(params.file), {
        bytes: await request.arrayBuffer(),
        type: request.headers.get('Content-Type') ?? 'image/jpeg',
      });
      return new HttpResponse(null, { status: 200 });
    }),
    http.get('https://cdn.velmora.test/assets/:file', ({ params }) => {
      const upload = uploads.get(String(params.file));
      return upload
        ? new HttpResponse(upload.bytes, { headers: { 'Content-Type': upload.type } })
        : new HttpResponse(null, { status: 404 });
    }),
    http.get('https://cdn.velmora.test/avatars/:file', ({ params }) => {
      const [, kind, n] = /^(kid|adult)-(\d+)\.png$/.exec(String(params.file)) ?? [];
      if (kind !== 'kid' && kind !== 'adult') return new HttpResponse(null, { status: 404 });
      return new HttpResponse(presetAvatarSvg(kind, Number(n)), {
        headers: { 'Content-Type': 'image/svg+xml' },
      });
    }),
    // the answers finish the person's onboarding, and the kids they named become theirs
    http.post(apiPath('/onboarding'), async ({ request }) => {
      if (!tokenOf(request)) return unauthorised();
      const { kids, onboarding_finished } = await bodyOf(request);
      const named = (Array.isArray(kids) ? kids : []).map((entry: Record<string, unknown>) =>
        buildKid({
          uuid: newKidUuid(),
          name: typeof entry?.name === 'string' ? entry.name : '',
          birth_year: Number(entry?.birth_year) || 2018,
          birth_month: Number(entry?.birth_month) || 1,
          tags: [],
        }),
      );
      withPerson(request, (person) => {
        person.setting = {
          ...person.setting,
          onboarding_finished: onboarding_finished === true || person.setting?.onboarding_finished,
          kids: [...(person.setting?.kids ?? []), ...named],
        };
      });
      return HttpResponse.json({ code: 0 });
    }),
  ];
}
