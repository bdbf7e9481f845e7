/*
 * Drives the story sheet as a user would: it types, taps verdicts and buttons, then reads the
 * outcome from the screen, the event bus, the recorded alerts and the `clickHide` mock. Replies
 * come from the mock server, and a test swaps in a handler before the request it wants to affect.
 * Typing starts after the first reading of the story has settled, because that reading fills the
 * field and could replace typed text. Visibility belongs to the holder of the sheet, so the tests
 * open and close it by drawing it again with other props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { REQUEST_REVIEW } from '@/features/community/state/ReviewController';
import { apiPath } from '@/mocks/paths';
import { platform } from '@/platform';
import { renderWithApp, server, testServices } from '@/testing';
import { buildLegacyActivity } from '../../api/legacyActivity.fixtures';
import type { ActivityRecord } from '../../types';
import { ACTIVITY_UPDATED } from './activityLook';
import { SHEET_HIDE_MS, ShareMyStoryPop, STORY_PLACEHOLDER } from './ShareMyStoryPop';

const record = (id: string, overrides: Partial<ActivityRecord> = {}) =>
  buildLegacyActivity(id, overrides) as ActivityRecord;

/**
 * The two arrays are filled in place, so the references a test takes out at the start show later
 * events too. The tests call this before drawing, so that nothing emitted by the sheet is missed.
 */
function listen() {
  const events: unknown[] = [];
  const reviews: unknown[] = [];
  platform().eventBus.addListener(ACTIVITY_UPDATED, (payload) => events.push(payload));
  platform().eventBus.addListener(REQUEST_REVIEW, (payload) => reviews.push(payload));
  return { events, reviews };
}

/**
 * These are functions and not stored elements, so each use looks at the tree as it is drawn at
 * that moment.
 */
const input = () => screen.getByPlaceholderText(STORY_PLACEHOLDER);
const submit = () => screen.getByRole('button', { name: 'Submit' });
// The loading box is gone once the user's story was read. (A matcher of drawn elements: a failed
// `toBeNull` on an element prints the element with all it reaches, the whole tree and the store.)
const storyRead = () => waitFor(() => expect(screen.queryByTestId('loading-modal')).not.toBeOnTheScreen());

// One test below switches to fake timers. Restoring the real ones here also covers a failed
// assertion, which would otherwise leave the next test with a stopped clock.
afterEach(() => jest.useRealTimers());

describe('ShareMyStoryPop', () => {
  it('shows the user’s story, and a rating on an activity without one empties what was typed', async () => {
    const { rerender } = renderWithApp(
      <ShareMyStoryPop visible activity={record('act-4')} clickHide={() => undefined} />,
    );
    await waitFor(() => expect(input()).toHaveDisplayValue('The song was too short; we gave up.'));
    rerender(<ShareMyStoryPop visible={false} activity={record('act-4')} clickHide={() => undefined} />);
    expect(screen.queryByPlaceholderText(STORY_PLACEHOLDER)).toBeNull();

    // another sheet, on an activity the user has no story on
    rerender(<ShareMyStoryPop key="b" visible activity={record('act-1')} clickHide={() => undefined} />);
    // The new `key` mounts a second sheet with its own state. Without it the first sheet would go
    // on with its text, since its one-time fill from the server is already used up.
    await waitFor(() => expect(input()).toHaveDisplayValue(''));
    fireEvent.changeText(input(), 'Half typed');
    expect(submit()).toBeEnabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Worked for me!' }));
    // The tap makes the rating call back into the sheet, which reads the story again. The answer
    // is that there is none, so the typed text is replaced by an empty one, and that in turn
    // disables "Submit".
    await waitFor(() => expect(input()).toHaveDisplayValue(''));
    expect(submit()).toBeDisabled();
  });

  it('a refused reading of the story after a rating keeps what was typed and tells the one alert', async () => {
    renderWithApp(<ShareMyStoryPop visible activity={record('act-1')} clickHide={() => undefined} />);
    await storyRead();
    fireEvent.changeText(input(), 'Half typed');
    // Installed after the first reading, so the refusal meets the second one, caused by the
    // rating. The reply has status 200, so the refusal lies in the `error` text of the body and
    // not in the status.
    server.use(
      http.get(apiPath('/activities/:id/stories/mine'), () =>
        HttpResponse.json({ error: 'Stories are resting' }),
      ),
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Worked for me!' }));
    await waitFor(() =>
      expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual([
        'Response: Stories are resting',
      ]),
    );
    // The text changes when the reading yields a story or a clear "none". A refusal is neither, so
    // the draft stays.
    expect(input()).toHaveDisplayValue('Half typed');
  });

  // The rows cover where the verdict comes from. A verdict held by the rating control wins over
  // the record: 'act-5' opens as worked, yet a tap on "Didn’t work" reports false. With no verdict
  // on either side the result is false, not undefined.
  it.each([
    ['the record it was opened with', record('act-5'), undefined, true],
    ['a verdict given in the sheet', record('act-1'), 'Worked for me!', true],
    ['a verdict given in the sheet', record('act-5'), 'Didn’t work', false],
    ['no verdict at all', record('act-1'), undefined, false],
  ])(
    'a story that goes through tells "reviewed" with %s and hides 300 ms later',
    async (_case, activity, tap, worked) => {
      const { events, reviews } = listen();
      const clickHide = jest.fn();
      renderWithApp(<ShareMyStoryPop visible activity={activity} clickHide={clickHide} />);
      await storyRead();
      if (tap) {
        fireEvent.press(screen.getByRole('radio', { name: tap }));
        // A tapped verdict emits an update event of its own. That is why the check after
        // submitting looks at the last event and not at the whole list.
        await waitFor(() => expect(events).toHaveLength(1));
      }
      fireEvent.changeText(input(), 'We tried it on Monday.');
      // The clock must be faked before the press, because the sheet starts its hide timer during
      // the submit and a timer made on the real clock could not be advanced by hand. The listed
      // functions stay real so that the mocked request can still complete.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      fireEvent.press(submit());
      await waitFor(() =>
        expect(events.at(-1)).toEqual({ activityId: activity.content_id, status: 'reviewed', worked }),
      );
      expect(reviews).toEqual(worked ? [{ trigger: 'user_work' }] : []);
      expect(clickHide).not.toHaveBeenCalled();
      // With a delay of 300 ms this advances 299, where the sheet must still be open. The single
      // millisecond after it reaches the limit and fires the timer.
      act(() => jest.advanceTimersByTime(SHEET_HIDE_MS - 1));
      expect(clickHide).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(clickHide).toHaveBeenCalledTimes(1);
    },
  );

  it('uses the latest record of its screen when the activity was rated elsewhere after it was made', async () => {
    const { events } = listen();
    const activity = record('act-1');
    const { rerender } = renderWithApp(
      <ShareMyStoryPop visible={false} activity={activity} clickHide={() => undefined} />,
    );
    // The sheet stays mounted and receives a new record object. The event must carry the `worked:
    // true` of this record, not the state of the one present at mounting.
    rerender(
      <ShareMyStoryPop visible activity={{ ...activity, worked: true }} clickHide={() => undefined} />,
    );
    await storyRead();
    fireEvent.changeText(input(), 'It helped.');
    fireEvent.press(submit());
    await waitFor(() => expect(events).toEqual([{ activityId: 'act-1', status: 'reviewed', worked: true }]));
  });

  it('a refused story shows the server’s words, keeps the sheet and its text, and tells nothing', async () => {
    server.use(
      http.post(apiPath('/activities/:id/stories'), () =>
        HttpResponse.json({ error: 'Stories are closed' }, { status: 422 }),
      ),
    );
    const { events, reviews } = listen();
    const clickHide = jest.fn();
    renderWithApp(<ShareMyStoryPop visible activity={record('act-5')} clickHide={clickHide} />);
    await storyRead();
    fireEvent.changeText(input(), 'Kept text');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual([
        'Response: Stories are closed',
      ]),
    );
    expect(input()).toHaveDisplayValue('Kept text');
    // A write that is not done makes the submit return before it sets the timer, emits the event
    // or asks for a review, so all three stay untouched.
    expect(events).toEqual([]);
    expect(reviews).toEqual([]);
    expect(clickHide).not.toHaveBeenCalled();
  });

  it('"Cancel" hides the sheet and the text stays for the next opening', async () => {
    const clickHide = jest.fn();
    const activity = record('act-1');
    const { rerender } = renderWithApp(<ShareMyStoryPop visible activity={activity} clickHide={clickHide} />);
    await storyRead();
    fireEvent.changeText(input(), 'Draft');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(clickHide).toHaveBeenCalledTimes(1);
    // `clickHide` is a mock that changes nothing, so the test plays the holder and hides the sheet
    // itself. The draft survives because the component is never unmounted in between.
    rerender(<ShareMyStoryPop visible={false} activity={activity} clickHide={clickHide} />);
    rerender(<ShareMyStoryPop visible activity={activity} clickHide={clickHide} />);
    expect(input()).toHaveDisplayValue('Draft');
  });
});
