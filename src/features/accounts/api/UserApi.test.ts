/*
 * Runs the account clients against the mock back end and checks both sides of each exchange. The
 * first group records requests as they leave and compares method, path, token and body with a
 * table, then covers the token and transport rules. The second follows a picture from the picker
 * to the upload address through the fake platform. The third plays whole exchanges, such as
 * mailing a code and then signing up, to pin down the answers the mock gives. Recording finishes
 * asynchronously, so a test starts the recorder, makes its calls, lets them settle and only then
 * reads the list.
 */
import { http, HttpResponse } from 'msw';
import type { Reply } from '@/app/http/reply';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, server, testServices } from '@/testing';
import { OnboardingApi } from './OnboardingApi';
import { ADD_KID_SOURCE, AVATAR_PICKER_OPTIONS, ProfileApi } from './ProfileApi';
import { UserApi } from './UserApi';
import { buildUploadTicket, DEMO_PERSON_EMAIL, MOCK_EMAIL_CODE } from './user.fixtures';

/**
 * One request as it went out: `path` keeps its query string, `auth` is null when the header is
 * absent, and `body` is undefined when nothing was sent.
 */
interface Seen {
  method: string;
  path: string;
  auth: string | null;
  body: unknown;
}

/** Records every request the mock back end receives, as path (after the API prefix), method and body. */
function recordRequests() {
  // The array is handed back at once and filled later, so a caller must keep this reference and
  // await `settle` before reading it.
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    // A bare trailing question mark gives an empty `search`, which is why a call to
    // `/my_messages?` is expected as `/my_messages`.
    const url = new URL(request.url);
    // A request body can be read only once, so the recorder reads a copy and leaves the original
    // for the mock's handler.
    const copy = request.clone();
    void copy.text().then((text) =>
      seen.push({
        method: request.method,
        path: url.pathname.replace('/api/v11/app', '') + url.search,
        auth: request.headers.get('Authorization'),
        body: text ? (JSON.parse(text) as unknown) : undefined,
      }),
    );
  });
  return seen;
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the recorder's
 * pending body reads their turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The server object is shared by the tests, so a listener left behind would go on recording into
// an earlier test's array.
afterEach(() => server.events.removeAllListeners());

describe('account clients', () => {
  // The stored key `held` is what the USER rows expect back in their header; NONE rows prove that
  // a sign-in call leaves it out even though it is available.
  beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'held' })));

  const NONE = null;
  const USER = 'Token token=held';

  // Columns are the test name, the call, then the expected method, path, body and Authorization
  // header. Optional values that were not given must be missing from the body, while missing tags
  // or kids go out as an empty list. The ids with reserved characters show that an id stays one
  // path segment: `a/b` becomes `a%2Fb`.
  it.each<[string, () => Promise<unknown>, string, string, unknown, string | null]>([
    [
      'signUp without referrer',
      () => UserApi.signUp('A@x.io', 'Ann', '12ab'),
      'POST',
      '/signup',
      { email: 'A@x.io', name: 'Ann', code: '12ab' },
      NONE,
    ],
    [
      'signUp with referrer',
      () => UserApi.signUp('a@x.io', 'Ann', '1234', '77'),
      'POST',
      '/signup',
      { email: 'a@x.io', name: 'Ann', code: '1234', referred_by: '77' },
      NONE,
    ],
    ['updateProfile', () => UserApi.updateProfile('Bo'), 'POST', '/update_profile', { name: 'Bo' }, USER],
    [
      'requestVerification',
      () => UserApi.requestVerification('Me@x.io'),
      'POST',
      '/request_verification',
      { email: 'Me@x.io' },
      NONE,
    ],
    [
      'verifyEmail',
      () => UserApi.verifyEmail('me@x.io', 'abcd'),
      'POST',
      '/verify',
      { email: 'me@x.io', verification_code: 'abcd' },
      NONE,
    ],
    ['checkEmail', () => UserApi.checkEmail('me@x.io'), 'POST', '/valid_email', { email: 'me@x.io' }, NONE],
    [
      'loginWithFB without referrer',
      () => UserApi.loginWithFB('fb1', 'tok'),
      'POST',
      '/authenticate_fb',
      { fb_account: 'fb1', access_token: 'tok' },
      NONE,
    ],
    [
      'loginWithFB with referrer',
      () => UserApi.loginWithFB('fb1', 'tok', '9'),
      'POST',
      '/authenticate_fb',
      { fb_account: 'fb1', access_token: 'tok', referred_by: '9' },
      NONE,
    ],
    [
      'loginWithGoogle without referrer',
      () => UserApi.loginWithGoogle('gid'),
      'POST',
      '/authenticate_google',
      { id_token: 'gid' },
      NONE,
    ],
    [
      'loginWithGoogle with referrer',
      () => UserApi.loginWithGoogle('gid', '9'),
      'POST',
      '/authenticate_google',
      { id_token: 'gid', referred_by: '9' },
      NONE,
    ],
    [
      'loginWithApple',
      () => UserApi.loginWithApple('u1', 'Jo', 'idt', 'code'),
      'POST',
      '/authenticate_apple',
      { user_identity: 'u1', name: 'Jo', id_token: 'idt', authorization_code: 'code' },
      NONE,
    ],
    [
      'updateSetting',
      () => UserApi.updateSetting({ kid_age_groups: ['0-2'] }),
      'POST',
      '/setting',
      { kid_age_groups: ['0-2'] },
      USER,
    ],
    [
      'loginHiddenPage',
      () => UserApi.loginHiddenPage('123456'),
      'POST',
      '/hidden_verify',
      { verification_code: '123456' },
      USER,
    ],
    ['requestMyMessages', () => UserApi.requestMyMessages(), 'GET', '/my_messages', undefined, USER],
    [
      'requestMyUnreadMessageCount',
      () => UserApi.requestMyUnreadMessageCount(1700000000000),
      'GET',
      '/new_messages_count?last_fetched_at=1700000000000',
      undefined,
      USER,
    ],
    [
      'requestMyUnreadMessageCount, never fetched',
      () => UserApi.requestMyUnreadMessageCount(undefined),
      'GET',
      '/new_messages_count?last_fetched_at=0',
      undefined,
      USER,
    ],
    ['deleteUser', () => ProfileApi.deleteUser(), 'DELETE', '/user', undefined, USER],
    [
      'addKid with everything',
      () =>
        ProfileApi.addKid({
          name: 'Mia',
          birthYear: 2020,
          birthMonth: 3,
          tags: ['Sleep'],
          avatarUrl: 'https://a/p.png',
        }),
      'POST',
      '/user_kids',
      {
        name: 'Mia',
        birth_year: 2020,
        birth_month: 3,
        source: ADD_KID_SOURCE,
        tags: ['Sleep'],
        avatar_url: 'https://a/p.png',
      },
      USER,
    ],
    [
      'addKid without tags or picture',
      () => ProfileApi.addKid({ name: 'Mia', birthYear: 2020, birthMonth: 3 }),
      'POST',
      '/user_kids',
      { name: 'Mia', birth_year: 2020, birth_month: 3, source: 'famliy', tags: [] },
      USER,
    ],
    ['getKids', () => ProfileApi.getKids(), 'GET', '/user_kids', undefined, USER],
    ['getUserTagsByAge', () => ProfileApi.getUserTagsByAge(4), 'GET', '/tags/by_age?age=4', undefined, USER],
    ['getUserAvatar', () => ProfileApi.getUserAvatar(), 'GET', '/family/avatars', undefined, USER],
    [
      'ProfileApi.updatePhoneNumber',
      () => ProfileApi.updatePhoneNumber('+1'),
      'POST',
      '/update_profile',
      { phone: '+1' },
      USER,
    ],
    [
      'ProfileApi.updateProfile',
      () => ProfileApi.updateProfile({ name: 'Bo', avatar_url: 'https://a/b.png' }),
      'POST',
      '/update_profile',
      { name: 'Bo', avatar_url: 'https://a/b.png' },
      USER,
    ],
    [
      'updateKid without tags',
      () => ProfileApi.updateKid({ uuid: 'k-1', name: 'Mia', birth_year: 2020, birth_month: 4 }),
      'PUT',
      '/user_kids/k-1',
      { name: 'Mia', birth_year: 2020, birth_month: 4, tags: [] },
      USER,
    ],
    [
      'updateKid encodes the id',
      () => ProfileApi.updateKid({ uuid: '../user?x=1', tags: ['a'] }),
      'PUT',
      '/user_kids/..%2Fuser%3Fx%3D1',
      { tags: ['a'] },
      USER,
    ],
    [
      'deleteKid encodes the id',
      () => ProfileApi.deleteKid('a/b'),
      'DELETE',
      '/user_kids/a%2Fb',
      undefined,
      USER,
    ],
    ['getUploadTickets', () => ProfileApi.getUploadTickets(), 'GET', '/upload_tickets', undefined, USER],
    [
      'OnboardingApi.submitData without kids',
      () => OnboardingApi.submitData({ info: { stage: 'toddler' }, finished: true }),
      'POST',
      '/onboarding',
      { onboarding_finished: true, onboarding_info: { stage: 'toddler' }, kids: [] },
      USER,
    ],
  ])('%s', async (_name, call, method, path, body, auth) => {
    // The kid ids in the table are made up, so one handler accepts any of them, for PUT and DELETE
    // alike.
    server.use(http.all(apiPath('/user_kids/*'), () => HttpResponse.json({ code: 0 })));
    const seen = recordRequests();
    await call();
    await settle();
    // Comparing the whole array also fails the row when a call sends a second request or none.
    expect(seen).toEqual([{ method, path, auth, body }]);
  });

  it('userInfo sends the token it is given, not the signed-in one', async () => {
    const seen = recordRequests();
    await UserApi.userInfo('given');
    // An undefined token is turned into null before the request, so no header is sent rather than
    // the stored `held` one.
    await UserApi.userInfo(undefined);
    await settle();
    expect(seen.map((request) => request.auth)).toEqual(['Token token=given', null]);
  });

  it('operations with the user token send none while nobody is signed in', async () => {
    // Undoes the sign-in of this group's `beforeEach`.
    CurrentUser.logout();
    const seen = recordRequests();
    await UserApi.updateSetting({ should_push_notification: true });
    await settle();
    // If no request had been recorded this would be undefined, not null, so the check also proves
    // that the call went out.
    expect(seen[0]?.auth).toBeNull();
  });

  it('a transport failure comes back as a not-ok result, never a rejection', async () => {
    // Simulates a broken connection: there is no response, hence no status for the failure to
    // carry.
    server.use(http.post(apiPath('/valid_email'), () => HttpResponse.error()));
    const reply = await UserApi.checkEmail('a@x.io');
    expect(reply).toEqual({ ok: false, failure: { kind: 'offline' } });
  });
});

describe('picture upload', () => {
  it('picks a square photo, then PUTs its bytes to the ticket address unchanged and without headers', async () => {
    const { platform } = testServices();
    const picked = await ProfileApi.showImagePicker();
    // The picker must receive the shared options unaltered, since the square crop comes from them.
    expect(platform.imagePicker.openings).toEqual([AVATAR_PICKER_OPTIONS]);
    const ticket = buildUploadTicket();
    await ProfileApi.uploadImage(picked.path, ticket.presigned_url);
    expect(platform.imagePicker.reads).toEqual([`file://${picked.path}`]);
    // The empty `headers` object must match exactly, so a token or content type added on the way
    // would fail here.
    expect(platform.upload.requests).toEqual([
      expect.objectContaining({ url: ticket.presigned_url, method: 'PUT', headers: {} }),
    ]);
  });

  it('a cancelled picker fails', async () => {
    testServices().platform.imagePicker.script({ outcome: 'cancel' });
    // Unlike the HTTP clients, the picker call passes its rejection on, so callers have to catch a
    // cancel themselves.
    await expect(ProfileApi.showImagePicker()).rejects.toThrow('cancel');
  });
});

describe('the mock back end', () => {
  /** The HTTP status a failed reply carries, or 'ok'. */
  const statusOf = (reply: Reply<unknown>) =>
    reply.ok ? 'ok' : 'status' in reply.failure ? reply.failure.status : reply.failure.kind;
  // Unwraps a reply that should have succeeded; otherwise it throws with the failure in the
  // message, so the test names the real cause.
  const dataOf = <T>(reply: Reply<T>): T => {
    if (!reply.ok) throw new Error(`failed: ${JSON.stringify(reply.failure)}`);
    return reply.data;
  };

  it('signs a new e-mail up with the code it mailed, and only once', async () => {
    // The code is the right one, but none has been mailed to this address yet, so it counts as
    // wrong.
    expect(statusOf(await UserApi.signUp('new@x.io', 'Nia', MOCK_EMAIL_CODE))).toBe(400);
    expect((await UserApi.checkEmail('new@x.io')).ok).toBe(true);
    // A wrong attempt does not use up the mailed code: the next call succeeds with it.
    expect(statusOf(await UserApi.signUp('new@x.io', 'Nia', '9999'))).toBe(400);
    const made = dataOf(await UserApi.signUp('new@x.io', 'Nia', MOCK_EMAIL_CODE));
    // True only for status 201, so this also checks that the mock answers a sign-up as a creation.
    expect(made.isNewUser).toBe(true);
    expect(made.user).toMatchObject({ name: 'Nia', setting: { onboarding_finished: false } });
    // The address now has an account, so both steps refuse it, each with its own status: 409 for
    // the check and 422 for the sign-up, not the 400 of a bad code.
    expect(statusOf(await UserApi.checkEmail('new@x.io'))).toBe(409);
    expect(statusOf(await UserApi.signUp('new@x.io', 'Nia', MOCK_EMAIL_CODE))).toBe(422);
    // the new token is the person's own
    expect(dataOf(await UserApi.userInfo(String(made.user.api_key)))).toMatchObject({ name: 'Nia' });
  });

  it('signs the demo person in by code, whatever the case of the e-mail', async () => {
    expect((await UserApi.requestVerification(DEMO_PERSON_EMAIL.toUpperCase())).ok).toBe(true);
    // Sign-in codes go to existing accounts only, the reverse of `checkEmail`, which wants an
    // address without one.
    expect((await UserApi.requestVerification('nobody@x.io')).ok).toBe(false);
    expect((await UserApi.verifyEmail(DEMO_PERSON_EMAIL, '0000')).ok).toBe(false);
    // Succeeds after the failed `0000` attempt, and the record carries the e-mail as stored, not
    // the upper-case form used to request the code.
    const user = dataOf(await UserApi.verifyEmail(DEMO_PERSON_EMAIL, MOCK_EMAIL_CODE));
    expect(user).toMatchObject({
      email: DEMO_PERSON_EMAIL,
      setting: { onboarding_finished: true },
    });
  });

  it('answers POST /setting with the whole setting record', async () => {
    // This group has no shared sign-in, and `updateSetting` sends the stored user's token.
    CurrentUser.saveUserInfo(buildUser({ api_key: 'held' }));
    const setting = dataOf(await UserApi.updateSetting({ should_push_notification: false }));
    expect(setting.should_push_notification).toBe(false);
    // This field was not in the request, so its presence shows that the reply is the full record
    // and not an echo of the change.
    expect(setting).toHaveProperty('onboarding_finished');
  });
});
