import { createMemoryAttribution } from './attribution/attribution.memory';
import { createStandInAttribution } from './attribution/attribution.shared';
import { createMemoryCustomerMessaging } from './customerMessaging/customerMessaging.memory';
import { createStandInCustomerMessaging } from './customerMessaging/customerMessaging.shared';
import { devLog, logInTestBuild } from './devLog';
import { createMemoryFirebaseAnalytics } from './firebaseAnalytics/firebaseAnalytics.memory';
import { createStandInFirebaseAnalytics } from './firebaseAnalytics/firebaseAnalytics.shared';
import { createMemoryLinkService } from './linkService/linkService.memory';
import { createStandInLinkService } from './linkService/linkService.shared';
import { createMemoryProductAnalytics } from './productAnalytics/productAnalytics.memory';
import { createStandInProductAnalytics } from './productAnalytics/productAnalytics.shared';
import { createMemorySessionAnalytics } from './sessionAnalytics/sessionAnalytics.memory';
import { createStandInSessionAnalytics } from './sessionAnalytics/sessionAnalytics.shared';
import { createMemorySessionRecording } from './sessionRecording/sessionRecording.memory';
import { createStandInSessionRecording } from './sessionRecording/sessionRecording.shared';

type Log = ReturnType<typeof devLog>;

/** Every operation of each analytics service, called once with ordinary arguments. */
const services = [
  {
    name: 'product analytics',
    web: (log: Log) => createStandInProductAnalytics(log),
    memory: createMemoryProductAnalytics,
    // Besides making the calls, this sequence checks the state between them, so it must run in
    // this order: start, anonymous id, identified id, reset.
    calls: async (
      s: ReturnType<typeof createMemoryProductAnalytics> | ReturnType<typeof createStandInProductAnalytics>,
    ) => {
      expect(s.isInitialized()).toBe(false);
      await s.init('token');
      expect(s.isInitialized()).toBe(true);
      const anonymous = await s.getDistinctId();
      s.registerSuperProperties({ page_name: 'home' });
      s.track('Page Open', { page_name: 'home' });
      await s.identify('42');
      expect(await s.getDistinctId()).toBe('42');
      await s.alias('42');
      s.setPeople({ $name: 'Sam' });
      s.setPeopleOnce({ $created: 'now' });
      s.reset();
      // A reset must give a new anonymous id: neither the identified "42" nor the id in use before
      // `identify`.
      const fresh = await s.getDistinctId();
      expect(fresh).not.toBe('42');
      expect(fresh).not.toBe(anonymous);
      // The 8 lines come from init, registerSuperProperties, track, identify, alias, setPeople,
      // setPeopleOnce and reset.
      return 8; // the two queries write nothing
    },
  },
  {
    name: 'session analytics',
    web: createStandInSessionAnalytics,
    memory: createMemorySessionAnalytics,
    calls: async (s: ReturnType<typeof createStandInSessionAnalytics>) => {
      // The value "abcdefgh" is searched for in the collected lines later, as is the "token" given
      // to product analytics; change them together with that pattern.
      s.start({ reportUrl: 'https://report.example', appId: 'app', cuid: 'abcdefgh', isHybridMode: true });
      s.sendEvent('Page Open', { page_name: '"home"', timestamp: 1 });
      s.clearIdentity();
      return 3;
    },
  },
  {
    name: 'session recording',
    web: createStandInSessionRecording,
    memory: createMemorySessionRecording,
    calls: async (s: ReturnType<typeof createStandInSessionRecording>) => {
      s.optIntoSchematicRecordings();
      s.setAutomaticScreenNameTagging(true);
      s.stopSessionAndUploadData();
      s.startWithConfiguration({
        userAppKey: 'key',
        enableAutomaticScreenNameTagging: true,
        enableAdvancedGestureRecognition: true,
        enableImprovedScreenCapture: true,
      });
      s.addVerificationListener(() => undefined);
      s.tagScreenName('home');
      s.logEvent('Page Open', { page_name: '"home"' });
      s.setUserIdentity('42');
      s.setUserProperty('name', 'Sam');
      s.clearIdentity();
      // Must equal the number of calls above, so adding a call to the sequence means raising this
      // number too.
      return 10;
    },
  },
  {
    name: 'customer messaging',
    web: createStandInCustomerMessaging,
    memory: createMemoryCustomerMessaging,
    calls: async (s: ReturnType<typeof createStandInCustomerMessaging>) => {
      s.initialize({ siteId: 's', apiKey: 'k' });
      s.identify('42');
      s.setProfileAttributes({ name: 'Sam' });
      s.track('kit_engaged', { kit_id: 1 });
      s.clearIdentity();
      return 5;
    },
  },
  {
    name: 'link service',
    web: createStandInLinkService,
    memory: createMemoryLinkService,
    calls: async (s: ReturnType<typeof createStandInLinkService>) => {
      s.setIdentity('42');
      s.logEvent('Content Started');
      s.logout();
      return 3;
    },
  },
  {
    name: 'attribution',
    web: createStandInAttribution,
    memory: createMemoryAttribution,
    calls: async (s: ReturnType<typeof createStandInAttribution>) => {
      await s.initSdk({ devKey: 'key', isDebug: false, appId: '1' });
      await s.logEvent('af_login', { register_method: 'Email' });
      return 2;
    },
  },
  {
    name: 'Firebase Analytics',
    web: createStandInFirebaseAnalytics,
    memory: createMemoryFirebaseAnalytics,
    calls: async (s: ReturnType<typeof createStandInFirebaseAnalytics>) => {
      await s.logSignUp({ method: 'Email' });
      await s.logLogin({ method: 'Email' });
      return 2;
    },
  },
] as const;

describe.each(services)('$name', (service) => {
  // The table's sequences each take a different service type, and no single argument fits them
  // all, so the cast gives them one common signature.
  const run = service.calls as (s: unknown) => Promise<number>;

  it('the web stand-in writes one compact console line per call in development builds', async () => {
    const lines: string[] = [];
    // The second argument of `devLog` replaces the console as the place lines go, which lets the
    // test count them.
    const expected = await run(service.web(devLog(service.name, (line) => lines.push(line))));
    expect(lines).toHaveLength(expected);
    lines.forEach((line) => {
      expect(line.startsWith(`[${service.name}] `)).toBe(true);
      expect(line).not.toContain('\n');
    });
    // keys and the like never reach the console
    expect(lines.join(' ')).not.toMatch(/token|abcdefgh/);
  });

  it('the memory implementation accepts the same calls', async () => {
    // Only completion is checked here, plus the expectations inside the product analytics
    // sequence. The returned count describes console lines and says nothing about what the memory
    // version recorded.
    await expect(run(service.memory())).resolves.toBeGreaterThan(0);
  });
});

describe('devLog', () => {
  it('writes information lines, never errors, and nothing outside development builds', () => {
    // The information spy is silenced to keep test output quiet, while the error spy only watches
    // and would still print.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error');
    devLog('link service')('logout');
    expect(info).toHaveBeenCalledWith('[link service] logout');
    const dev = (globalThis as unknown as { __DEV__: boolean }).__DEV__;
    // Switched off between two identical calls: the total of one information line asserted below
    // shows that the second call wrote nothing.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    devLog('link service')('logout');
    // Put back before the assertions, so a failing one can't leave the flag off for the tests that
    // follow.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    expect(info).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
    info.mockRestore();
    error.mockRestore();
  });
});

describe('the events handed to the browser tests', () => {
  const heard: unknown[][] = [];
  const listening = globalThis as { __velmoraAnalyticsSent?: (...args: unknown[]) => void };

  beforeEach(() => {
    // Emptied in place because the listener and the tests hold on to the same array.
    heard.length = 0;
    listening.__velmoraAnalyticsSent = (...args) => heard.push(args);
  });
  afterEach(() => {
    delete listening.__velmoraAnalyticsSent;
    // The switch outlives a single test, and the next one expects to start with it off.
    logInTestBuild(false);
  });

  it.each([
    ['product analytics', () => createStandInProductAnalytics(() => undefined).track('E', { a: 1 })],
    ['session analytics', () => createStandInSessionAnalytics(() => undefined).sendEvent('E', { a: 1 })],
    ['session recording', () => createStandInSessionRecording(() => undefined).logEvent('E', { a: '1' })],
    ['customer messaging', () => createStandInCustomerMessaging(() => undefined).track('E', { a: 1 })],
  ])('%s hands each event with its properties over in test builds only', (service, send) => {
    // The first send happens with the listener in place but the switch off, so silence here is due
    // to the switch alone.
    send();
    expect(heard).toEqual([]);
    logInTestBuild(true);
    send();
    // Session recording is sent the text "1" and the other services the number 1, so the expected
    // value follows the service. Properties must arrive with their type unchanged.
    expect(heard).toEqual([[service, 'E', { a: service === 'session recording' ? '1' : 1 }]]);
  });

  it('a listener that throws never disturbs the app', () => {
    logInTestBuild(true);
    // Replaces the recording listener for this test only; the cleanup after each test deletes it.
    listening.__velmoraAnalyticsSent = () => {
      throw new Error('listener');
    };
    expect(() => createStandInProductAnalytics(() => undefined).track('E', {})).not.toThrow();
  });
});
