/*
 * Checks how long readers of the launch source wait and what they then receive. The module's state
 * is reset and the timers are faked before each test, so each wait can be stepped to the
 * millisecond around the one-second poll and the 30 s fallback. One case goes through Tracker, to
 * show that a sign-up event is held back by the same wait.
 */
import { settleAnalytics, testServices } from '@/testing';
import { Tracker } from '../tracker/Tracker';
import { AttributionInfo, resetAttributionInfo } from './AttributionInfo';

// Ready stays set for the life of the module, so without the reset an earlier test would let later
// readers through at once.
beforeEach(() => {
  jest.useFakeTimers();
  resetAttributionInfo();
});
afterEach(() => jest.useRealTimers());

describe('AttributionInfo', () => {
  it('writes a referrer known before the source info into that record, not one known after', () => {
    const before = { channel: 'share' };
    AttributionInfo.setReferrer('12');
    AttributionInfo.setSourceInfo(before);
    // The caller's own object is changed, which is why the test looks at before and not at a
    // returned value.
    expect(before).toEqual({ channel: 'share', referred_by: '12' });

    resetAttributionInfo();
    const after = { channel: 'share' };
    AttributionInfo.setSourceInfo(after);
    AttributionInfo.setReferrer('13');
    expect(after).toEqual({ channel: 'share' });
  });

  it('makes readers wait until ready, looking once a second, then gives the record itself', async () => {
    const info = { channel: 'ads', campaign: 'spring' };
    AttributionInfo.setSourceInfo(info);
    AttributionInfo.setReferrer('5');
    const answers: unknown[] = [];
    void AttributionInfo.getSourceInfo().then((value) => answers.push(value));
    void AttributionInfo.getReferrer().then((value) => answers.push(value));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(answers).toEqual([]);
    AttributionInfo.setInitialized();
    // Polls started with the first reader, at 0 ms, and the one at 10 000 ms found nothing. Ready
    // was set just after it, so the answers come at 11 000 ms and not at 10 999.
    await jest.advanceTimersByTimeAsync(999);
    expect(answers).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(answers[0]).toBe(info);
    expect(answers[1]).toBe('5');
    expect(AttributionInfo.getInitialized()).toBe(true);
    // Once ready, a reader is answered without a timer, so no clock step is needed here.
    expect(await AttributionInfo.getReferrer()).toBe('5');
  });

  it('gives an absent referrer and an empty source when the link service reported none', async () => {
    AttributionInfo.setInitialized();
    expect(await AttributionInfo.getSourceInfo()).toEqual({});
    expect(await AttributionInfo.getReferrer()).toBeUndefined();
  });

  it('holds a sign-up before the link service reports until 30 s after link handling started', async () => {
    AttributionInfo.setInitializedAfter();
    const { productAnalytics } = testServices().platform;
    void Tracker.trackUserRegistered(8, 'Email');
    await jest.advanceTimersByTimeAsync(29_000);
    expect(productAnalytics.events.map((e) => e.event)).not.toContain('New User Registered');
    // This passes the fallback at 30 000 ms and leaves room for the poll at 31 000 ms, in case the
    // one at 30 000 runs before ready is set.
    await jest.advanceTimersByTimeAsync(2_000);
    await settleAnalytics();
    const event = productAnalytics.events.find((e) => e.event === 'New User Registered');
    expect(event?.properties).toMatchObject({ register_method: 'Email', user_id: 8 });
    // No referrer was set, so the key must be absent from the event.
    expect(event?.properties).not.toHaveProperty('referred_by');
  });

  it('lets an earlier report of the link service end the wait', async () => {
    AttributionInfo.setInitializedAfter();
    let answered = false;
    void AttributionInfo.getSourceInfo().then(() => (answered = true));
    AttributionInfo.setInitialized();
    // The reader was already waiting, so it is let go by its next poll, at 1000 ms, and not by
    // setInitialized itself.
    await jest.advanceTimersByTimeAsync(1000);
    expect(answered).toBe(true);
  });
});
