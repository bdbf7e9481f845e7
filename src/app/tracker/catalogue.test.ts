/*
 * Runs the tracker's shared operations against test services and compares what product analytics
 * received. Delivery cases go through `sent`, which waits for analytics to settle before reading
 * the recorded events, since most reporting methods return nothing to await. The `postInfo` cases
 * are plain synchronous calls, and the vocabulary block is checked by the type checker instead of
 * at run time.
 */
import { settleAnalytics, testServices } from '@/testing';
import type { PostRecord } from './events';
import { Tracker } from './Tracker';

/** What product analytics received (its "timestamp" aside), without the session's "Renew Session". */
async function sent() {
  // Must come before the read: the report methods start `Tracker.track` without awaiting it, so
  // events may still be pending here.
  await settleAnalytics();
  return testServices()
    .tracker.events.filter((e) => e.event !== 'Renew Session')
    .map(({ event, properties }) => ({ event, properties }));
}

describe('one operation per action, with its event name and properties', () => {
  it.each<[string, () => unknown, { event: string; properties: Record<string, unknown> }[]]>([
    [
      'an absent record sends nothing',
      () => {
        // An undefined payload returns before `Tracker.track` is reached, hence the empty list.
        Tracker.reportNetwork('Request Time', undefined);
      },
      [],
    ],
    [
      'prefixed families: errors, update syncs',
      () => {
        Tracker.trackError('AppLinker', 'no route');
        Tracker.reportCodeSync('Error', 'timeout');
      },
      [
        { event: 'Error: AppLinker', properties: { error_message: 'no route' } },
        { event: 'CodePush Sync Error', properties: { platform: 'ios', reason: 'timeout' } },
      ],
    ],
    [
      'small reports: popups, flows',
      () => {
        Tracker.reportPopupClick('Rate us', 'Enjoying the app?');
        Tracker.trackPageFlow({ step: 2, reportTemplate: 'onboarding' });
      },
      [
        { event: 'Button Click', properties: { name: 'Rate us', question: 'Enjoying the app?' } },
        { event: 'Flow Proceed', properties: { step: 2 } },
      ],
    ],
  ])('%s', async (_name, operation, expected) => {
    operation();
    // The whole list is compared, so an extra event or a changed order fails the case.
    expect(await sent()).toEqual(expected);
  });
});

describe('postInfo', () => {
  it.each<[string, PostRecord | undefined, Record<string, unknown>]>([
    ['an absent post', undefined, {}],
    [
      'a post with no module, kit or counts',
      { content_id: 1, title: 'T' },
      { ep_id: 1, ep_name: 'T', kit_id: '', kit_name: '', order: '', visited_times: '', completed_times: '' },
    ],
    [
      'a post that its kit does not list',
      { content_id: 1, kit: { post_ids: [{ content_id: 2 }] }, visited_times: 0 },
      { order: '', visited_times: '' },
    ],
    [
      'the first post of its kit',
      { content_id: 2, kit: { post_ids: [{ content_id: 2 }] }, completed_times: 1 },
      { order: 1, completed_times: 1 },
    ],
  ])('%s', (_name, record, expected) => {
    // Only the listed keys are compared, so a row can leave out properties it is not about.
    expect(Tracker.postInfo(record)).toMatchObject(expected);
  });
});

describe('reportNetwork', () => {
  it("writes the kind into the caller's own record and sends it", async () => {
    const payload: Record<string, unknown> = { time: 12, request: 'https://api.velmora.test/x' };
    Tracker.reportNetwork('Request Error', payload);
    // Checked before any await, because the kind is written synchronously into the object the
    // caller passed, not into a copy.
    expect(payload.eventType).toBe('Request Error');
    expect((await sent())[0]).toEqual({
      event: 'App Request',
      properties: { time: 12, request: 'https://api.velmora.test/x', eventType: 'Request Error' },
    });
  });
});

describe('typed vocabulary', () => {
  it('rejects misspelt or missing properties of the named events at compile time', () => {
    const typeChecks = () => {
      // @ts-expect-error "setting_nam" is not a property of "Setting Changed"
      void Tracker.track('Setting Changed', { setting_nam: 'push', new_value: true });
      // @ts-expect-error "error_message" is missing
      void Tracker.track('Error: Link', { message: 'x' });
      // @ts-expect-error "percent" is missing (misspelt)
      void Tracker.track('Audio Progress', { position: 1, percnt: 2 });
      // events whose name the caller chooses take any properties
      void Tracker.track('Splash Closed', { next_page: 'MainV4' });
    };
    expect(typeChecks).toBeInstanceOf(Function);
  });
});
