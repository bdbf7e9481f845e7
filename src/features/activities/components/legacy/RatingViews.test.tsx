/*
 * Checks what a tap on the rating controls sets off and in which order, and what a holder can do
 * through a reference. Both drawings of the control run through the same cases, because they share
 * one set of rules. Those cases replace the status request with a stub that writes to a common
 * list, so requests, navigations and events can be compared as one sequence. The card's cases keep
 * the real request and let the mock server hold back or fail the reply.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { platform } from '@/platform';
import { renderWithApp, sentEvents, server, testServices } from '@/testing';
import { apiPath } from '@/mocks/paths';
import { activityApi } from '../../api/activityApi';
import { buildLegacyActivity } from '../../api/legacyActivity.fixtures';
import { StoryState, type ActivityRecord } from '../../types';
import { ACTIVITY_UPDATED } from './activityLook';
import {
  NewRatingView,
  NewTaskRatingView,
  NOT_WORKED_TEXT,
  TaskRatingView,
  WORKED_TEXT,
  type RatingControlHandle,
} from './RatingViews';

/**
 * Shared by the cases and never changed by them; its name is read again for the expected analytics
 * event.
 */
const activity = buildLegacyActivity('act-1') as ActivityRecord;

/** Records, in one list, the status requests started, the navigations and the "activity_updated" events. */
function recordOrder() {
  const order: string[] = [];
  // The entry is written when the request starts, not when it is answered, so the list shows that
  // the later steps don't wait for the reply.
  jest.spyOn(activityApi, 'postWorkActivity').mockImplementation((id, worked) => {
    order.push(`submit ${String(id)} ${String(worked)}`);
    return Promise.resolve({ ok: true, data: {} });
  });
  const navigation = {
    navigate: jest.fn(
      (route: string, params?: { worked?: boolean; notWorked?: boolean; storyState?: number }) => {
        order.push(`navigate ${route} ${params?.storyState} ${params?.worked} ${params?.notWorked}`);
      },
    ),
  };
  // The payload is compared as JSON text, so the order of its keys counts as well as their values.
  platform().eventBus.addListener(ACTIVITY_UPDATED, (payload) =>
    order.push(`event ${JSON.stringify(payload)}`),
  );
  return { order, navigation };
}

// Puts the real `postWorkActivity` back; the card's cases below need it to reach the mock server.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the radio up afresh at each call, so a check after a tap sees the newly drawn state.
 */
const choice = (name: string) => screen.getByRole('radio', { name });

describe.each([
  ['NewTaskRatingView', NewTaskRatingView],
  ['TaskRatingView', TaskRatingView],
])('%s', (_name, Control) => {
  it.each([
    [WORKED_TEXT, true],
    [NOT_WORKED_TEXT, false],
  ])(
    'a tap on "%s" submits, opens the story screen, then tells the change; a second tap repeats all three',
    async (text, worked) => {
      const { order, navigation } = recordOrder();
      const onRefresh = jest.fn();
      renderWithApp(
        <Control
          activity={activity}
          activityId="act-1"
          worked={false}
          notWorked={false}
          submitOnStateChange
          navigateOnStateChange
          onRefresh={onRefresh}
          navigation={navigation}
        />,
      );
      fireEvent.press(choice(text));
      fireEvent.press(choice(text));
      // The verdict and its opposite travel together: a tap on "Worked for me!" gives `true
      // false`, the other choice `false true`.
      const once = [
        `submit act-1 ${worked}`,
        `navigate ShareMyStory ${StoryState.EDITING} ${worked} ${!worked}`,
        `event {"activityId":"act-1","status":"rating"}`,
      ];
      // No waiting is needed here: all three steps run inside the press itself, before `submit`
      // pauses for the reply. The second tap is on the choice already chosen and must not be
      // skipped.
      expect(order).toEqual([...once, ...once]);
      expect(choice(text)).toBeChecked();
      // The refresh comes only after each reply, hence the wait; two taps mean two submits and so
      // two calls.
      await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(2));
      expect(onRefresh).toHaveBeenCalledWith(true);
      const events = await sentEvents(testServices().tracker);
      // Other events may be sent along the way, so only the two that a verdict causes are
      // compared.
      const verdictEvents = events.filter((e) =>
        ['Activity Completed', 'Activity Feedback'].includes(e.event),
      );
      // `worked` is text in the first event and a boolean in the second; the comparison keeps that
      // difference.
      const pairOfEvents = [
        {
          event: 'Activity Completed',
          properties: { activity_id: 'act-1', activity_name: activity.name, worked: String(worked) },
        },
        { event: 'Activity Feedback', properties: { is_work: worked, activity_id: 'act-1' } },
      ];
      expect(verdictEvents).toEqual([...pairOfEvents, ...pairOfEvents]);
    },
  );

  it('made with (true, false) shows "Worked for me!" chosen and sends nothing until a tap', async () => {
    const { order } = recordOrder();
    renderWithApp(<Control activityId="act-1" worked notWorked={false} submitOnStateChange />);
    expect(choice(WORKED_TEXT)).toBeChecked();
    expect(choice(NOT_WORKED_TEXT)).not.toBeChecked();
    // Lets pending promise callbacks run first, so a request started just after the first drawing
    // would be in the list.
    await act(() => Promise.resolve());
    expect(order).toEqual([]);
  });

  it('submit() without a verdict resolves to false and sends nothing', async () => {
    const { order } = recordOrder();
    const ref = createRef<RatingControlHandle>();
    renderWithApp(<Control ref={ref} activityId="act-1" worked={false} notWorked={false} />);
    // With neither half of the pair true, `submit` returns before it calls the request.
    await expect(ref.current!.submit()).resolves.toBe(false);
    expect(order).toEqual([]);
    expect(ref.current).toMatchObject({ worked: false, notWorked: false });
  });

  it('without submit or navigation a tap only changes the pair and tells it; submit() then sends that pair', async () => {
    const { order } = recordOrder();
    const ref = createRef<RatingControlHandle>();
    renderWithApp(<Control ref={ref} activityId="act-1" worked={false} notWorked={false} />);
    fireEvent.press(choice(NOT_WORKED_TEXT));
    // The event goes out at each tap, whatever the two switches say; only the request and the
    // navigation depend on them.
    expect(order).toEqual([`event {"activityId":"act-1","status":"rating"}`]);
    expect(ref.current).toMatchObject({ worked: false, notWorked: true });
    const response = await ref.current!.submit();
    // `submit` may resolve to false instead of a reply, so that is ruled out before `ok` is read.
    expect(response && response.ok).toBe(true);
    expect(order.at(-1)).toBe('submit act-1 false');
  });
});

describe('NewRatingView', () => {
  it('reloads its holder only once the status reply has come, and opens nothing', async () => {
    // The promise's executor runs at once and replaces this placeholder, so `answer` is the real
    // resolver by the time the handler waits on it.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const bodies: unknown[] = [];
    server.use(
      http.post(apiPath('/activities/:id/status'), async ({ request }) => {
        bodies.push(await request.json());
        await answered;
        return HttpResponse.json({});
      }),
    );
    const onRefresh = jest.fn();
    renderWithApp(<NewRatingView activity={activity} onRefresh={onRefresh} />);
    expect(screen.getByRole('header', { name: 'Have you tried it?' })).toBeTruthy();
    fireEvent.press(choice(WORKED_TEXT));
    // Shows that the request has arrived, with true sent as "work", while the handler still holds
    // the reply. Without this wait the next check would pass even before anything was sent.
    await waitFor(() => expect(bodies).toEqual([{ value: 'work' }]));
    expect(onRefresh).not.toHaveBeenCalled();
    // Lets the handler return its reply; the refresh may follow only from here.
    answer();
    await waitFor(() => expect(onRefresh).toHaveBeenCalledWith(true));
  });

  it('a refused verdict shows the one alert and still reloads its holder', async () => {
    server.use(
      http.post(apiPath('/activities/:id/status'), () =>
        HttpResponse.json({ error: 'Try again later' }, { status: 500 }),
      ),
    );
    const onRefresh = jest.fn();
    renderWithApp(<NewRatingView activity={activity} onRefresh={onRefresh} />);
    fireEvent.press(choice(NOT_WORKED_TEXT));
    // A failed reply doesn't end `submit` early: it shows the alert, marks the affected reads as
    // stale and then calls the holder, as after a success.
    await waitFor(() => expect(onRefresh).toHaveBeenCalledWith(true));
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
  });
});
