/*
 * Checks the app-review prompt from the request to what a person sees, what is stored and what is
 * tracked. A test renders ReviewModal with a fake navigation handle, sends a request through
 * ReviewController, then looks at the screen, the key-value entry under SHOW_REVIEW_MODAL and the
 * sent tracker events. That entry decides the outcome: a recent time or "reviewed" in it makes the
 * prompt refuse, so cases that need one write it before the request. The clock is faked at NOW,
 * which makes the age of a stored stamp exact.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installConfig, createConfig } from '@/app/config';
import { Tracker } from '@/app/tracker/Tracker';
import { renderWithApp, sentEvents, testServices } from '@/testing';
import { ReviewController } from '../state/ReviewController';
import { KEY_DEFERRED_SHOW_REVIEW_MODAL, SHOW_REVIEW_MODAL } from '../state/reviewRule';
import { REVIEW_TITLE, ReviewModal } from './ReviewModal';

const NOW = new Date('2026-05-04T10:00:00Z').getTime();
const DAY = 86_400_000;

/** A navigation handle whose navigate calls are recorded. */
function fakeNavigation(ready = true) {
  // A real container ref keeps the type the prop asks for; isReady and navigate are then replaced,
  // so `ready` alone decides whether the prompt finds a navigator.
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const navigate = jest.fn();
  Object.assign(ref, { isReady: () => ready, navigate });
  return { ref, navigate };
}

const reviewEvents = async () =>
  (await sentEvents(testServices().tracker)).filter((e) => e.event.startsWith('App Review'));

function renderPrompt(ready = true) {
  const nav = fakeNavigation(ready);
  renderWithApp(<ReviewModal navigationRef={nav.ref} />, { withoutNavigation: true });
  return nav;
}

const stored = () => testServices().platform.keyValue.getItem(SHOW_REVIEW_MODAL);

/** The stored stamp is a time of this test's run (the fake clock moves while a test waits). */
const expectStampedNow = async () => {
  // Number turns a missing entry (null) into 0 and "reviewed" into NaN; both fail the lower bound,
  // so this also proves that a time was written.
  const stamp = Number(await stored());
  expect(stamp).toBeGreaterThanOrEqual(NOW);
  expect(stamp).toBeLessThanOrEqual(Date.now());
};

beforeEach(() => {
  // Date and the ordinary timers are faked, while these three stay real so that asynchronous work
  // resting on them can finish without a test moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the review question', () => {
  it('shows on a request, stamps the time, then tracks "App Review Pop" with the trigger', async () => {
    const order: string[] = [];
    const { keyValue } = testServices().platform;
    // Bound before the spy goes on: afterwards keyValue.setItem is the mock itself, and calling
    // that from inside would recurse without end.
    const setItem = keyValue.setItem.bind(keyValue);
    jest.spyOn(keyValue, 'setItem').mockImplementation(async (key, value) => {
      order.push(`stored ${key}`);
      return setItem(key, value);
    });
    const track = Tracker.track.bind(Tracker);
    jest.spyOn(Tracker, 'track').mockImplementation((event, properties) => {
      if (event.startsWith('App Review')) order.push(`tracked ${event}`);
      return track(event, properties);
    });
    renderPrompt();

    act(() => ReviewController.RequestReview('user_like'));

    expect(await screen.findByText(`${REVIEW_TITLE}\n`)).toBeTruthy();
    // The prompt awaits the write before it tracks; the reverse order here would mean that the
    // await was lost.
    await waitFor(() => expect(order).toEqual([`stored ${SHOW_REVIEW_MODAL}`, 'tracked App Review Pop']));
    await expectStampedNow();
    expect(await reviewEvents()).toEqual([{ event: 'App Review Pop', properties: { trigger: 'user_like' } }]);
  });

  // The first row sits on the edge of the rule: a stamp exactly 86,400,000 ms old still counts as
  // within the day.
  it.each([
    ['asked within the day', String(NOW - DAY)],
    ['rated in the store', 'reviewed'],
  ])('does nothing when %s: nothing shown, stored or tracked', async (_case, value) => {
    await testServices().platform.keyValue.setItem(SHOW_REVIEW_MODAL, value);
    renderPrompt();
    act(() => ReviewController.RequestReview('user_work'));
    // Nothing visible marks a refusal, so an empty async act gives pending promises a turn before
    // the checks for absence.
    await act(async () => undefined);
    expect(await reviewEvents()).toEqual([]);
    expect(screen.queryByText(`${REVIEW_TITLE}\n`)).toBeNull();
    expect(await stored()).toBe(value);
  });

  it('asks every time in a canary build, unless rated', async () => {
    // The prompt reads config() when it is asked, so the canary config goes in before the request.
    // An ordinary build would refuse on a stamp one second old.
    installConfig(createConfig({ VELMORA_IS_CANARY: 'true' }));
    await testServices().platform.keyValue.setItem(SHOW_REVIEW_MODAL, String(NOW - 1000));
    renderPrompt();
    act(() => ReviewController.RequestReview('user_work'));
    expect(await screen.findByText(`${REVIEW_TITLE}\n`)).toBeTruthy();
  });

  it('answers each of the requests sent before the prompt is first drawn, in order', async () => {
    // Canary mode keeps the daily rule out of the way: the first request ends by storing a time,
    // which could otherwise refuse the second.
    installConfig(createConfig({ VELMORA_IS_CANARY: 'true' }));
    renderPrompt();
    act(() => {
      ReviewController.RequestAppStoreReview('quick_yes_or_no');
      ReviewController.RequestReview('user_work');
    });
    expect(await screen.findByText(`${REVIEW_TITLE}\n`)).toBeTruthy();
    await waitFor(async () =>
      expect((await reviewEvents()).map(({ event, properties }) => [event, properties.trigger])).toEqual([
        ['App Review Direct App Store Pop', 'quick_yes_or_no'],
        ['App Review Pop', 'user_work'],
      ]),
    );
  });

  it('a flush with nothing kept asks with an empty trigger, and the kept trigger stays', async () => {
    renderPrompt();
    await act(() => ReviewController.FlushRequestReview());
    await waitFor(async () =>
      expect(await reviewEvents()).toEqual([{ event: 'App Review Pop', properties: { trigger: '' } }]),
    );

    // Kept under its own key, apart from the time stamp the question has just written; no flush
    // follows it here.
    ReviewController.DeferredRequestReview('article_complete');
    await waitFor(async () =>
      expect(await testServices().platform.keyValue.getItem(KEY_DEFERRED_SHOW_REVIEW_MODAL)).toBe(
        'article_complete',
      ),
    );
  });
});

describe('answers on the question', () => {
  async function showQuestion(ready = true) {
    const nav = renderPrompt(ready);
    act(() => ReviewController.RequestReview('user_like'));
    await screen.findByText(`${REVIEW_TITLE}\n`);
    // The event is tracked after the stamp has been written, so once it arrives the question's own
    // write is over and cannot overwrite what an answer stores later.
    await waitFor(async () => expect((await reviewEvents()).length).toBe(1));
    return nav;
  }

  it('a tap on the backdrop tracks "App Review: later" and closes', async () => {
    await showQuestion();
    fireEvent.press(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByText(`${REVIEW_TITLE}\n`)).toBeNull());
    expect((await reviewEvents()).map((e) => e.event)).toEqual(['App Review Pop', 'App Review: later']);
  });

  it('"Not so much" tracks, closes and opens the feedback form', async () => {
    const { navigate } = await showQuestion();
    fireEvent.press(screen.getByRole('button', { name: 'Not so much' }));
    await waitFor(() => expect(screen.queryByText(`${REVIEW_TITLE}\n`)).toBeNull());
    expect(navigate).toHaveBeenCalledWith('Feedback');
    expect((await reviewEvents()).map((e) => e.event)).toEqual(['App Review Pop', 'App Review: not so much']);
  });

  it('"Not so much" with no navigator yet opens nothing', async () => {
    const { navigate } = await showQuestion(false);
    fireEvent.press(screen.getByRole('button', { name: 'Not so much' }));
    await waitFor(() => expect(screen.queryByText(`${REVIEW_TITLE}\n`)).toBeNull());
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"Yes, a lot!" opens the store\'s rating prompt at once, though the question was just asked', async () => {
    const { storeReview } = testServices().platform;
    storeReview.script(true);
    await showQuestion();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, a lot!' }));
    await waitFor(() => expect(storeReview.requests).toHaveLength(1));
    await waitFor(async () => expect(await stored()).toBe('reviewed'));
    expect((await reviewEvents()).map((e) => e.event)).toEqual([
      'App Review Pop',
      'App Review: yes a lot',
      'App Review Direct App Store Pop',
      'App Review: rated in store',
    ]);
  });
});

describe("the store's rating prompt asked for directly", () => {
  it('a rating tracks "App Review: rated in store", then remembers "reviewed"', async () => {
    const { storeReview } = testServices().platform;
    storeReview.script(true);
    renderPrompt();
    act(() => ReviewController.RequestAppStoreReview('quick_yes_or_no'));
    // The rating event goes out before this value is written, so waiting for the value is enough
    // for the exact event list below.
    await waitFor(async () => expect(await stored()).toBe('reviewed'));
    expect(storeReview.requests[0]).toMatchObject({
      googlePackageName: 'com.velmora.app',
      preferInApp: true,
    });
    expect(await reviewEvents()).toEqual([
      { event: 'App Review Direct App Store Pop', properties: { trigger: 'quick_yes_or_no' } },
      { event: 'App Review: rated in store', properties: {} },
    ]);
    expect(screen.queryByText(`${REVIEW_TITLE}\n`)).toBeNull();
  });

  it('no success stamps the time, so the next ask waits a day', async () => {
    renderPrompt();
    act(() => ReviewController.RequestAppStoreReview('quick_yes_or_no'));
    // No rating is scripted, so the entry goes from absent to a time; waiting for it first keeps
    // expectStampedNow from reading too early.
    await waitFor(async () => expect(await stored()).not.toBeNull());
    await expectStampedNow();
    expect((await reviewEvents()).map((e) => e.event)).toEqual(['App Review Direct App Store Pop']);
  });

  it('refused by the daily rule: no prompt, nothing tracked', async () => {
    // Five milliseconds old, far inside the day. The rule is asked before tracking, so not even
    // the "Pop" event is sent.
    await testServices().platform.keyValue.setItem(SHOW_REVIEW_MODAL, String(NOW - 5));
    renderPrompt();
    act(() => ReviewController.RequestAppStoreReview('quick_yes_or_no'));
    await act(async () => undefined);
    expect(testServices().platform.storeReview.requests).toEqual([]);
    expect(await reviewEvents()).toEqual([]);
  });
});
