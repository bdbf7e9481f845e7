/*
 * Checks how analytics events are grouped into sessions, with the clock frozen so that times
 * compare exactly. Most cases hand a new test store to the module, move the clock and ask for the
 * session again, reading the outcome from the returned entries or from the actions the store
 * recorded. The last case starts with no store and steps the timers to follow the polling.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createTestStore } from '@/testing';
import { cleanAllState } from '../store/rootReducer';
import { newSession, sessionReducer, updateSession } from '../store/slices/session';
import { AnalyticsSession, resetAnalyticsSession } from './AnalyticsSession';

/**
 * The third group starts with the version digit 4, and the fourth with 8, 9, a or b, the variant
 * bits of a standard UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const START = new Date('2026-05-01T08:00:00.000Z').getTime();

// Date.now() stays at START until a test moves it, which is why whole session objects can be
// compared.
beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

/**
 * The module keeps its store between tests, so replacing it is what gives each caller an empty
 * session to begin with.
 */
function handOverStore() {
  const store = createTestStore();
  AnalyticsSession.setAppStore(store);
  return store;
}

describe('session actions', () => {
  it('newSession fills a fresh UUID version 4 and now; updateSession fills now', () => {
    const a = newSession(true);
    const b = newSession(false);
    expect(a.type).toBe('NEW_SESSION');
    expect(a.payload).toEqual({
      sessionId: expect.stringMatching(UUID_V4),
      sessionLastActiveTime: START,
      isFirstSession: true,
    });
    expect(b.payload.sessionId).not.toBe(a.payload.sessionId);
    expect(updateSession()).toEqual({ type: 'UPDATE_SESSION', payload: { sessionLastActiveTime: START } });
  });
});

describe('getSession', () => {
  it('opens the first session on the first event, and continues it on the next', async () => {
    const store = handOverStore();
    const first = await AnalyticsSession.getSession();
    expect(first).toEqual({
      sessionId: expect.stringMatching(UUID_V4),
      sessionLastActiveTime: START,
      isFirstSession: true,
      isFirstEvent: true,
    });
    jest.setSystemTime(START + 5000);
    const second = await AnalyticsSession.getSession();
    expect(second).toEqual({ ...first, sessionLastActiveTime: START + 5000, isFirstEvent: false });
    expect(store.actions.map((a) => a.type)).toEqual(['NEW_SESSION', 'UPDATE_SESSION']);
  });

  // Idle time is cut to whole seconds before it is compared: 1199_999 ms counts as 1199 s and
  // continues the session, while 1200_000 ms reaches the limit of 1200 and opens a new one.
  it.each([
    [1199_000, false],
    [1199_999, false],
    [1200_000, true],
  ])('after %i ms idle: new session %s', async (idle, opensNew) => {
    handOverStore();
    const first = await AnalyticsSession.getSession();
    jest.setSystemTime(START + idle);
    const next = await AnalyticsSession.getSession();
    expect(next.isFirstEvent).toBe(opensNew);
    expect(next.sessionId === first.sessionId).toBe(!opensNew);
    // The flag stays true while the first session continues; a session opened through idleness is
    // created with false.
    expect(next.isFirstSession).toBe(!opensNew);
  });

  it('continues the session of a relaunch five minutes after the last event', async () => {
    // Five minutes is 300 s, well under the limit, so the kept id has to survive although this
    // process has seen no event yet.
    const kept = { sessionId: 'kept-id', sessionLastActiveTime: START - 5 * 60_000, isFirstSession: false };
    AnalyticsSession.setAppStore(createTestStore({ preloadedState: { session: kept } }));
    expect(await AnalyticsSession.getSession()).toMatchObject({ sessionId: 'kept-id', isFirstEvent: false });
  });

  it('opens a first session again after "CLEAN_ALL_STATE"', async () => {
    const store = handOverStore();
    await AnalyticsSession.getSession();
    // Ten idle seconds would continue the session, so a new one here can come from the cleared
    // state alone.
    jest.setSystemTime(START + 10_000);
    store.dispatch(cleanAllState());
    expect(await AnalyticsSession.getSession()).toMatchObject({ isFirstSession: true, isFirstEvent: true });
  });

  it('opens one session for two events issued together after a long pause', async () => {
    handOverStore();
    await AnalyticsSession.getSession();
    jest.setSystemTime(START + 3600_000);
    // The first call reads and dispatches without a pause in between, so the second finds the time
    // just written, counts 0 s idle and continues that session.
    const [a, b] = await Promise.all([AnalyticsSession.getSession(), AnalyticsSession.getSession()]);
    expect([a.isFirstEvent, b.isFirstEvent]).toEqual([true, false]);
    expect(b.sessionId).toBe(a.sessionId);
  });

  it('waits for the store, looking every 100 ms, then goes on with it', async () => {
    // Drops the store left by earlier tests; with it still set, getSession would answer without
    // polling.
    resetAnalyticsSession();
    let answered = false;
    const pending = AnalyticsSession.getSession().then((session) => {
      answered = true;
      return session;
    });
    await jest.advanceTimersByTimeAsync(1000);
    expect(answered).toBe(false);
    const store = configureStore({ reducer: { session: sessionReducer } });
    AnalyticsSession.setAppStore(store);
    // Polls fall on multiples of 100 ms from the call. The store arrives just after the one at
    // 1000 ms, so 1099 ms is still too early and 1100 ms finds it.
    await jest.advanceTimersByTimeAsync(99);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ isFirstSession: true, isFirstEvent: true });
    expect(store.getState().session.sessionId).toMatch(UUID_V4);
    // The poll has to clear its own interval once it has found the store.
    expect(jest.getTimerCount()).toBe(0);
  });
});
