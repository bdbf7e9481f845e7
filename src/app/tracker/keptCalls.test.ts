import { buildUser, settleAnalytics, testServices } from '@/testing';
import { AttributionInfo } from '../analytics/AttributionInfo';
import { installTrackerEngine, loadTrackerEngine, Tracker } from './Tracker';

const services = () => testServices().platform;
const productEvents = () => services().productAnalytics.events.map((e) => e.event);

beforeEach(() => {
  AttributionInfo.setInitialized();
  // as at start-up: the engine is not loaded yet
  installTrackerEngine(undefined);
});

describe('calls made before the tracker is up', () => {
  it('are all sent once it is, in the order of issue, with their properties of that moment', async () => {
    const user = buildUser({ id: 5 });
    const early = Tracker.init();
    void Tracker.visit('LandingPage', 'SplashPage', {}, 120);
    const properties: Record<string, unknown> = { step: 1, token: 'secret' };
    void Tracker.track('First Tap', properties);
    properties.step = 2;
    Tracker.track2UXCam('Button Click', { text: 'Go' });
    Tracker.reportNetwork('Request Time', { time: 30, request: '/user' });
    void Tracker.identify(user);
    Tracker.trackError('Link', 'no route');

    await settleAnalytics();
    expect(services().productAnalytics.events).toEqual([]);
    expect(services().sessionRecording.events).toEqual([]);
    expect(services().productAnalytics.isInitialized()).toBe(false);

    await loadTrackerEngine();
    await early;
    await settleAnalytics();
    expect(productEvents()).toEqual([
      'Renew Session',
      'Page Open',
      'Page Leave',
      'First Tap',
      'App Request',
      'Error: Link',
    ]);
    const tap = services().productAnalytics.events.find((e) => e.event === 'First Tap');
    expect(tap?.properties).toEqual({ step: 1, timestamp: expect.any(Number) });
    expect(services().sessionRecording.events.map((e) => e.event)).toEqual([
      'Page Open',
      'Page Leave',
      'Button Click',
    ]);
    expect(services().productAnalytics.identities).toEqual(['5']);
  });

  it('settle the promises their callers wait on once the tracker is up', async () => {
    let settled = false;
    const login = Tracker.trackUserLogin(42, 'Email').then(() => {
      settled = true;
    });
    await settleAnalytics();
    expect(settled).toBe(false);
    await loadTrackerEngine();
    await login;
    expect(productEvents()).toContain('User Login');
  });

  it('once up, later calls go straight through', async () => {
    await loadTrackerEngine();
    await Tracker.track('Later');
    expect(productEvents()).toEqual(['Renew Session', 'Later']);
  });
});
