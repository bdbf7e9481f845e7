/*
 * Runs AppUpdateManager against a mocked back end and a test platform, from the early-access
 * question through the choice of deployment key to update checks and syncs. The granted flag and
 * the kept launch answer live in the manager's module, so a test that needs access first answers
 * the question with a grant and then looks at what platformKey or appVersion makes of it. Handlers
 * given to server.use go in front of earlier ones, which lets a test change the back end's reply
 * halfway. The last group drives the platform's update service directly.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { installTestServices, server, testServices } from '@/testing';
import { settleAnalytics } from '@/testing/analytics';
import { waitFor } from '@testing-library/react-native';
import { holdRequestsUntil, Http, START_UP_DEADLINE_MS } from '../http';
import { AppUpdateManager, KEY_LAST_CHECK_TIME, KEY_UPDATE_AVAILABLE } from './AppUpdateManager';

/**
 * Four distinct values, so a returned key tells exactly which setting it was read from. The canary
 * setting is absent here; a test that needs it adds it.
 */
const KEYS = {
  VELMORA_IOS_STAGING_KEY: 'ios-staging',
  VELMORA_IOS_PROD_KEY: 'ios-prod',
  VELMORA_ANDROID_STAGING_KEY: 'android-staging',
  VELMORA_ANDROID_PROD_KEY: 'android-prod',
};

const launchHeaders = Http.requestHeader(undefined, { getSystemName: () => 'web', getVersion: () => '1.0' });

const earlyAccess = (reply: () => Response) =>
  server.use(http.get(apiPath('/check_early_access/:id'), reply));

describe('early access', () => {
  it('asks with the install id and no token, and grants only on a 200 with has_access true', async () => {
    const seen: (string | null)[][] = [];
    server.use(
      http.get(apiPath('/check_early_access/:id'), ({ params, request }) => {
        // A header that is absent reads as null, so the null expected below means no token was
        // sent at all.
        seen.push([String(params.id), request.headers.get('Authorization')]);
        return HttpResponse.json({ has_access: true });
      }),
    );
    expect(await AppUpdateManager.checkEarlyAccess()).toBe(true);
    expect(await AppUpdateManager.isEarlyAccesser()).toBe(true);
    // One entry for two calls: isEarlyAccesser reads the flag the check left and sends nothing.
    expect(seen).toEqual([['install-1', null]]);
  });

  // a browser asks a host first before it sends another site a request that names a JSON body
  it.each([
    ['at launch', () => AppUpdateManager.startEarlyAccessCheck({ installId: 'web', headers: launchHeaders })],
    ['from the start page', () => void AppUpdateManager.checkEarlyAccess()],
  ])('asks %s without naming a body type, with the app and JSON named', async (_when, ask) => {
    const headers: Record<string, string | null>[] = [];
    server.use(
      http.get(apiPath('/check_early_access/:id'), ({ request }) => {
        headers.push({
          accept: request.headers.get('Accept'),
          type: request.headers.get('Content-Type'),
          app: request.headers.get('User-Agent'),
        });
        return HttpResponse.json({ has_access: false });
      }),
    );
    ask();
    // Neither way of asking hands back a promise here, so the test polls until the handler has
    // seen the request.
    await waitFor(() => expect(headers).toHaveLength(1));
    expect(headers[0]).toEqual({
      accept: 'application/json',
      type: null,
      app: expect.stringMatching(/^Platform\//),
    });
    // Takes the kept launch answer so that it does not outlive the test. In the start-page case
    // nothing is kept, so this sends one more question, after the headers were compared.
    await AppUpdateManager.earlyAccessAtLaunch();
  });

  // The 403 carries has_access true, so its status alone must refuse it. The HTML body passes the
  // status test and then fails in json(), which checkEarlyAccess catches.
  it.each([
    ['a 403', () => HttpResponse.json({ has_access: true }, { status: 403 })],
    ['no network', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['has_access false', () => HttpResponse.json({ has_access: false })],
  ])('is refused on %s', async (_n, reply) => {
    // Access is granted first; otherwise the false below could be just the flag's starting value
    // rather than a grant withdrawn.
    earlyAccess(() => HttpResponse.json({ has_access: true }));
    await AppUpdateManager.checkEarlyAccess();
    earlyAccess(reply as () => Response);
    expect(await AppUpdateManager.checkEarlyAccess()).toBe(false);
  });
});

describe('the early-access check sent at launch', () => {
  const asked: string[] = [];
  beforeEach(() => {
    asked.length = 0;
    server.use(
      http.get(apiPath('/check_early_access/:id'), ({ params }) => {
        asked.push(String(params.id));
        return HttpResponse.json({ has_access: true });
      }),
    );
  });
  const headers = { Accept: 'application/json' };

  it('goes out in the turn it is started in, and the start page takes its answer once', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    AppUpdateManager.startEarlyAccessCheck({ installId: 'web', headers });
    // no await before the request: the rest of the app's code is evaluated while it travels
    expect(sent).toHaveBeenCalledTimes(1);
    expect(String(sent.mock.calls[0]?.[0])).toMatch(/\/check_early_access\/web$/);
    sent.mockRestore();
    // a second start while the answer is kept sends nothing more
    AppUpdateManager.startEarlyAccessCheck({ installId: 'web', headers });
    expect(await AppUpdateManager.earlyAccessAtLaunch()).toBe(true);
    expect(await AppUpdateManager.isEarlyAccesser()).toBe(true);
    // A single id shows that the second start sent nothing and that isEarlyAccesser only read the
    // flag.
    expect(asked).toEqual(['web']);
    // taken: a later start page asks afresh, with the platform's install id
    expect(await AppUpdateManager.earlyAccessAtLaunch()).toBe(true);
    expect(asked).toEqual(['web', 'install-1']);
  });

  it('waits for the held requests (the mock back end) before it goes out', async () => {
    let release = () => undefined as void;
    holdRequestsUntil(new Promise<void>((resolve) => (release = resolve)));
    AppUpdateManager.startEarlyAccessCheck({ installId: 'web', headers });
    // Taking the answer clears the kept promise but not the request behind it, which is still
    // held.
    const answer = AppUpdateManager.earlyAccessAtLaunch();
    await Promise.resolve();
    expect(asked).toEqual([]);
    release();
    expect(await answer).toBe(true);
    expect(asked).toEqual(['web']);
  });

  it('counts a failing launch check as no early access', async () => {
    earlyAccess(() => HttpResponse.error());
    AppUpdateManager.startEarlyAccessCheck({ installId: 'web', headers });
    // A rejection would be turned into false by the catch startEarlyAccessCheck attaches, and a
    // reply with a status other than 200 leaves the flag false, so the start page has no failure
    // to handle.
    expect(await AppUpdateManager.earlyAccessAtLaunch()).toBe(false);
    expect(await AppUpdateManager.isEarlyAccesser()).toBe(false);
  });

  it('without an install id given, asks with the platform once the platform is there', async () => {
    // With no argument the launch check is checkEarlyAccess itself, which gets its id from the
    // platform's update service, hence install-1 and not web.
    AppUpdateManager.startEarlyAccessCheck();
    expect(await AppUpdateManager.earlyAccessAtLaunch()).toBe(true);
    expect(asked).toEqual(['install-1']);
  });
});

describe('deployment key', () => {
  it.each([
    ['ios', false, 'ios-prod'],
    ['ios', true, 'ios-staging'],
    ['android', false, 'android-prod'],
    ['android', true, 'android-staging'],
  ] as const)('on %s with early access %s is %s', async (os, access, key) => {
    const { platform } = installTestServices(KEYS);
    platform.deviceInfo.values.systemName = os;
    earlyAccess(() => HttpResponse.json({ has_access: access }));
    await AppUpdateManager.checkEarlyAccess();
    expect(await AppUpdateManager.platformKey()).toBe(key);
  });

  it("follows a canary build's stored bundle choice only for the platform it names", async () => {
    const { platform } = installTestServices({ ...KEYS, VELMORA_IS_CANARY: 'true' });
    // The choice names no ios key. On android its own entry wins; on ios the lookup gives
    // undefined and the key falls through to the ordinary rule, production without early access.
    await AppUpdateManager.selectBundle({ display: 'QA', android: 'android-qa' });
    platform.deviceInfo.values.systemName = 'android';
    expect(await AppUpdateManager.platformKey()).toBe('android-qa');
    platform.deviceInfo.values.systemName = 'ios';
    expect(await AppUpdateManager.platformKey()).toBe('ios-prod');
  });

  it('ignores a stored choice in a shipped build', async () => {
    const { platform } = installTestServices(KEYS);
    platform.deviceInfo.values.systemName = 'android';
    await AppUpdateManager.selectBundle({ display: 'QA', android: 'android-qa' });
    expect(await AppUpdateManager.platformKey()).toBe('android-prod');
  });
});

describe('checks and syncs', () => {
  beforeEach(() => {
    // Date is faked while setTimeout and the microtask queue stay real, so time stands still for
    // the timestamps but awaited requests and storage still progress.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'] });
    jest.setSystemTime(1_700_000_000_000);
  });
  afterEach(() => jest.useRealTimers());

  it('checkUpdate stores whether an update waits, marks the time and reports the running bundle', async () => {
    const { otaUpdates, keyValue } = testServices().platform;
    otaUpdates.metadata.running = {
      appVersion: '4.1.0',
      label: 'v12',
      description: 'fixes',
      isFirstRun: true,
    };
    otaUpdates.remote = { appVersion: '4.1.0', label: 'v13', isMandatory: true };
    expect(await AppUpdateManager.checkUpdate()).toEqual(otaUpdates.remote);
    expect(keyValue.entries.get(KEY_UPDATE_AVAILABLE)).toBe('true');
    expect(keyValue.entries.get(KEY_LAST_CHECK_TIME)).toBe('1700000000000');
    // reportAppBundleInfo does not wait for Tracker.track, so the events are read after the
    // analytics have settled.
    await settleAnalytics();
    expect(testServices().tracker.events).toContainEqual({
      event: 'JS Bundle Version',
      properties: {
        appBundleVersion: '4.1.0',
        appBundleLabel: 'v12',
        appBundleDescription: 'fixes',
        firstRunOfCurrentBundle: true,
      },
    });
    // The flag is overwritten with an empty string, not removed, and the service's null is turned
    // into undefined.
    otaUpdates.remote = null;
    expect(await AppUpdateManager.checkUpdate()).toBeUndefined();
    expect(keyValue.entries.get(KEY_UPDATE_AVAILABLE)).toBe('');
  });

  it('checkUpdate treats a failing check as no update', async () => {
    // The check fails ahead of both store writes, so the update flag and the last check time keep
    // their old values.
    testServices().platform.otaUpdates.failCheck = new Error('offline');
    expect(await AppUpdateManager.checkUpdate()).toBeUndefined();
  });

  describe('before the first page', () => {
    // Runs after the outer beforeEach and fakes setTimeout too, because the start-up deadline is a
    // timer the test has to move on by hand.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('gives up an early-access question that gets no answer, as no access', async () => {
      earlyAccess(() => new Promise<never>(() => undefined) as unknown as Response);
      // Not awaited yet: the faked clock stands still until the next line advances it, so waiting
      // here would never end.
      const asked = AppUpdateManager.checkEarlyAccess();
      await jest.advanceTimersByTimeAsync(START_UP_DEADLINE_MS);
      await expect(asked).resolves.toBe(false);
    });

    it('gives up an update check that gets no answer, as no update', async () => {
      const { otaUpdates } = testServices().platform;
      // The service itself never answers in this test; the race in withinStartUpDeadline rejects
      // when its timer fires, and checkUpdate turns that into undefined.
      otaUpdates.checkForUpdate = () => new Promise(() => undefined);
      const checked = AppUpdateManager.checkUpdate();
      await jest.advanceTimersByTimeAsync(START_UP_DEADLINE_MS);
      await expect(checked).resolves.toBeUndefined();
    });
  });

  // The comparison is strictly greater than 86,400,000: one millisecond more is due, exactly a day
  // is not, unless the waiting flag is 'true'. A missing time counts as 0, and 1,700,000,000,000 -
  // 0 is far past the limit.
  it.each([
    ['never checked', null, '', true],
    ['checked 86,400,001 ms ago', 1_700_000_000_000 - 86_400_001, '', true],
    ['checked exactly 86,400,000 ms ago', 1_700_000_000_000 - 86_400_000, '', false],
    ['checked exactly a day ago with an update waiting', 1_700_000_000_000 - 86_400_000, 'true', true],
  ])('shouldSync when %s', async (_n, last, flag, expected) => {
    const { keyValue } = testServices().platform;
    if (last !== null) await keyValue.setItem(KEY_LAST_CHECK_TIME, String(last));
    await keyValue.setItem(KEY_UPDATE_AVAILABLE, flag);
    expect(await AppUpdateManager.shouldSync()).toBe(expected);
  });

  it("labels an early accessor's bundle, and calls nothing without an installed script", async () => {
    const { otaUpdates } = testServices().platform;
    const callback = jest.fn();
    await AppUpdateManager.appVersion('running', callback);
    expect(callback).not.toHaveBeenCalled();
    earlyAccess(() => HttpResponse.json({ has_access: true }));
    await AppUpdateManager.checkEarlyAccess();
    // isFirstRun and description are left out, so the callback gets false and ''; the label v14
    // gets its prefix from the flag granted just above.
    otaUpdates.metadata.pending = { appVersion: '4.2.0', label: 'v14' };
    await AppUpdateManager.appVersion('pending', callback);
    expect(callback).toHaveBeenCalledWith('4.2.0', 'Early Accessor: v14', false, '');
  });

  it.each([
    ['backgroundSync', () => AppUpdateManager.backgroundSync(), 'onNextResume', 'onNextResume', false],
    ['forceSyncInBackground', () => AppUpdateManager.forceSyncInBackground(), 'immediate', 'immediate', true],
  ])('%s syncs with its install modes', async (_n, run, installMode, mandatoryInstallMode, updateDialog) => {
    installTestServices(KEYS);
    await run();
    expect(testServices().platform.otaUpdates.syncs).toEqual([
      {
        deploymentKey: 'ios-prod',
        installMode,
        mandatoryInstallMode,
        minimumBackgroundDuration: 1000,
        updateDialog,
      },
    ]);
  });

  it('reports a failing sync as "CodePush Sync Error"', async () => {
    testServices().platform.otaUpdates.syncScript = { fail: new Error('disk full') };
    await AppUpdateManager.backgroundSync();
    await settleAnalytics();
    expect(testServices().tracker.events).toContainEqual({
      event: 'CodePush Sync Error',
      properties: { platform: 'ios', reason: 'disk full' },
    });
  });
});

describe('code signing', () => {
  it('refuses an update that is not signed with the configured key', async () => {
    const { otaUpdates } = testServices().platform;
    otaUpdates.configure({ codeSigningPublicKey: 'our-key' });
    otaUpdates.remote = { appVersion: '4.1.0', label: 'v13', signedBy: 'someone-else' };
    const statuses: string[] = [];
    await otaUpdates.sync(
      {
        deploymentKey: 'k',
        installMode: 'immediate',
        mandatoryInstallMode: 'immediate',
        minimumBackgroundDuration: 1000,
        updateDialog: false,
      },
      (s) => statuses.push(s),
    );
    // The whole list is compared, so the refusal comes without any download or install status
    // before it.
    expect(statuses).toEqual(['unknown error']);
    otaUpdates.remote = { appVersion: '4.1.0', label: 'v13', signedBy: 'our-key' };
    statuses.length = 0;
    await otaUpdates.sync(
      {
        deploymentKey: 'k',
        installMode: 'immediate',
        mandatoryInstallMode: 'immediate',
        minimumBackgroundDuration: 1000,
        updateDialog: false,
      },
      (s) => statuses.push(s),
    );
    // Just the final status is compared, so an accepted update may report other steps on its way.
    expect(statuses.at(-1)).toBe('update installed');
  });
});
