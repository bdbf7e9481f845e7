/*
 * Renders the card in a small navigation stack with a frozen clock and recorded requests, then
 * checks what it shows and what a press sends, tracks and opens. Session starts are given as
 * minutes from the frozen time, so each case states its distance from a limit directly. Timers
 * move only when a test advances them, which lets the pause after a saved spot be checked on both
 * sides.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { buildUser, recordApiRequests, renderInStack, testServices } from '@/testing';
import type { EventGroupRecord, EventItemRecord } from '../../types';
import { liveEndpoints } from '../../api/liveEndpoints';
import {
  FOLLOW_UP_MS,
  SAVE_FAILED,
  UpcomingEventCard,
  type UpcomingEventCardProps,
} from './UpcomingEventCard';

// Wednesday 2026-03-11 18:00 UTC
const NOW = Date.UTC(2026, 2, 11, 18, 0, 0);
/**
 * Gives Unix seconds, as the session's timestamp field expects, while NOW is in milliseconds.
 * inMinutes(10) is NOW / 1000 + 600, and a negative argument puts the start in the past.
 */
const inMinutes = (minutes: number) => Math.floor(NOW / 1000) + minutes * 60;

/**
 * By default a session with free seats that starts in two hours: inside the card's window but too
 * early to join. Overrides are spread last, so they win over the defaults.
 */
const session = (overrides: Partial<EventItemRecord> = {}): EventItemRecord => ({
  id: 41,
  gid: 'EventItem_41-8-1',
  title: 'Circle: Screen time',
  event_group_id: 8,
  started_at_timestamp: inMinutes(120),
  duration_minutes: 45,
  left_seat: 5,
  zoom_data: { zoom_id: '4455667741', zoom_link: 'https://meet.velmora.test/j/41', zoom_code: 'calm41' },
  ...overrides,
});
const group: EventGroupRecord = {
  id: 8,
  gid: 'EventGroup_8-1-1',
  title: 'Drop-in Parent Circles',
  series_type: 'drop_in',
  event_category: 'drop_in',
};

/**
 * Has no phone number, which is what makes the phone prompt follow a saved spot.
 */
const signedIn = buildUser({ api_key: 'card-token', phone: undefined });
/**
 * A function, not a value, so that each call reads what the current test has tracked up to that
 * moment.
 */
const events = () => testServices().tracker.events;
const names = () => events().map((e) => e.event);
const toasts = () => testServices().platform.toast.shown.map((t) => t.text);

/**
 * Shows a signed-up person's card unless told otherwise. The props are spread after the handlers,
 * so a test can replace either.
 */
function show(props: Partial<UpcomingEventCardProps> = {}) {
  const handlers = { onRegisterFailed: jest.fn() };
  const Card = () => (
    <UpcomingEventCard
      user={signedIn}
      title="Going"
      eventItem={session()}
      eventGroup={group}
      alreadySignedUp
      {...handlers}
      {...props}
    />
  );
  // The extra route names are the screens the card can navigate to; tests find them afterwards as
  // at-SignIn and at-EventSeries.
  const { store } = renderInStack({ Card }, ['SignIn', 'EventSeries']);
  return { ...handlers, store };
}

beforeEach(() => {
  // Date and setTimeout are faked, but these three stay real so that promises and mocked replies
  // can settle while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the upcoming card', () => {
  // Both ends of the window are inclusive. 2880 minutes is exactly 48 hours and still shows; a
  // start 45 minutes ago with a duration of 45 ends right now and shows, one minute later it
  // doesn't. A duration of 0 counts as 30 minutes.
  it.each([
    ['48 hours ahead', 2880, 45, true],
    ['more than 48 hours ahead', 2881, 45, false],
    ['at its end', -45, 45, true],
    ['past its end', -46, 45, false],
    ['30 minutes in with duration 0', -30, 0, true],
    ['31 minutes in with duration 0', -31, 0, false],
  ])('%s: shown %s', async (_when, minutes, duration, shown) => {
    show({ eventItem: session({ started_at_timestamp: inMinutes(minutes), duration_minutes: duration }) });
    expect(Boolean(screen.queryByTestId('upcoming-event-card'))).toBe(shown);
    // placed, so told, also when hidden
    await waitFor(() =>
      expect(events()).toContainEqual({
        event: 'Show Upcoming Event',
        properties: expect.objectContaining({
          title: 'Going',
          event_title: 'Circle: Screen time',
          group_title: 'Drop-in Parent Circles',
          alreadySignedUp: true,
        }),
      }),
    );
  });

  // Joining opens at less than 10 minutes before the start: at 10 the button still counts down and
  // is disabled, at 9 it joins. Without seats the button leads to the series page, unless the
  // person is already on the waitlist, when it is only a message.
  it.each([
    [
      'signed up, 10 minutes away',
      { started_at_timestamp: inMinutes(10) },
      true,
      'Come Back in 0 hours 10 mins',
      false,
    ],
    ['signed up, 9 minutes away', { started_at_timestamp: inMinutes(9) }, true, 'Join Now', true],
    [
      'signed up, 30 minutes in with duration 0',
      { started_at_timestamp: inMinutes(-30), duration_minutes: 0 },
      true,
      'Join Now',
      true,
    ],
    ['seats, later', {}, false, "I'll Be There", true],
    ['full', { left_seat: 0 }, false, 'Check Availability', true],
    ['full and waitlisted', { left_seat: 0, in_wait_list: true }, false, "We'll Keep You Posted", false],
  ])('%s', (_state, overrides, alreadySignedUp, text, enabled) => {
    show({ eventItem: session(overrides), alreadySignedUp });
    const button = screen.getByRole('button', { name: text });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('opens the meeting of a signed-up session it can join, without a request', async () => {
    const seen = recordApiRequests();
    show({ eventItem: session({ started_at_timestamp: inMinutes(9) }) });
    fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));
    // This is the passcode of the default session, so finding it shows that the meeting popup
    // opened with that session's data.
    expect(screen.getByText('calm41')).toBeOnTheScreen();
    expect(seen).toEqual([]);
    // Checks that both events are present without fixing their order or ruling out others, such as
    // the one sent when the card is placed.
    await waitFor(() => expect(names()).toEqual(expect.arrayContaining(['Upcoming CTA Click', 'Join Now'])));
    expect(events()).toContainEqual({
      event: 'Upcoming CTA Click',
      properties: expect.objectContaining({ button_name: 'Join Now', group_id: 8 }),
    });
  });

  it('saves a spot once for two quick taps, then asks for a phone number and refreshes when it closes', async () => {
    const seen = recordApiRequests();
    const { store } = show({ alreadySignedUp: false });
    const button = screen.getByRole('button', { name: "I'll Be There" });
    fireEvent.press(button);
    // Goes to the same element before any reply has come; the single recorded request below shows
    // that it sent nothing.
    fireEvent.press(button);
    expect(screen.getByLabelText('Saving your spot')).toBeOnTheScreen();
    await waitFor(() => expect(names()).toContain('Save My Spot Success'));
    expect(seen).toEqual([
      expect.objectContaining({
        path: '/club/join_event_group',
        body: { event_group_id: 8, event_item_ids: [41] },
      }),
    ]);
    // The save has succeeded, but the prompt must wait for the pause, which passes only when the
    // timers are advanced.
    expect(screen.queryByText(/inform you when the event is starting/)).toBeNull();
    act(() => jest.advanceTimersByTime(FOLLOW_UP_MS));
    expect(screen.getByText(/inform you when the event is starting/)).toBeOnTheScreen();
    // Counts rereads of group 8 alone. The save also invalidates the plain string tag
    // MyEventGroups, which the object check leaves out. The id is compared as text because the
    // card turns it into a string.
    const groupRereads = () =>
      store.actions.filter(
        (action) =>
          liveEndpoints.util.invalidateTags.match(action) &&
          action.payload.some(
            (tag) => typeof tag === 'object' && tag?.type === 'EventGroup' && tag.id === '8',
          ),
      );
    expect(groupRereads()).toEqual([]);
    // Declining closes the prompt through the same callback as any other close, and that callback
    // is what triggers the reread.
    fireEvent.press(screen.getByRole('button', { name: 'No, I want to manage it myself.' }));
    expect(groupRereads()).toHaveLength(1);
  });

  it('saves the spot of a session it can join, then opens the meeting', async () => {
    recordApiRequests();
    // Five minutes ahead and not signed up: the button says "Join Now", yet the spot has to be
    // saved before the meeting opens.
    show({ alreadySignedUp: false, eventItem: session({ started_at_timestamp: inMinutes(5) }) });
    fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));
    await waitFor(() => expect(names()).toContain('Save My Spot Success'));
    act(() => jest.advanceTimersByTime(FOLLOW_UP_MS));
    expect(screen.getByText('calm41')).toBeOnTheScreen();
  });

  // The body isn't JSON, so this also covers a reply that can't be read as the usual data. One
  // toast and no alert means the failure is told once.
  it('says only "Failed to save your spot" when the save fails on a 500 HTML reply', async () => {
    recordApiRequests({
      reply: () =>
        new HttpResponse('<html>oops</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
    });
    const { onRegisterFailed } = show({ alreadySignedUp: false });
    fireEvent.press(screen.getByRole('button', { name: "I'll Be There" }));
    await waitFor(() => expect(onRegisterFailed).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual([SAVE_FAILED]);
    expect(testServices().platform.alert.shown).toEqual([]);
    // The spinner has given way to the button again, so the person can retry.
    expect(screen.getByRole('button', { name: "I'll Be There" })).toBeEnabled();
  });

  it('sends a signed-out person to sign in and back to the group, saving nothing', async () => {
    const seen = recordApiRequests();
    show({ user: null, alreadySignedUp: false });
    fireEvent.press(screen.getByRole('button', { name: "I'll Be There" }));
    expect(await screen.findByTestId('at-SignIn')).toHaveTextContent(
      /"redirectTo":"EventSeries","redirectParams":"groupId=8"/,
    );
    expect(seen).toEqual([]);
    // The attempt is tracked only after the sign-in check, so a signed-out press must leave no
    // such event.
    expect(names()).not.toContain('Save My Spot');
  });

  // The session bar passes a title along with the group id; the button passes the id alone, which
  // the closing brace right after 8 in the pattern checks.
  it.each([
    ['its session', /Circle: Screen time/, {}, /"groupId":8,"groupTitle":"Circle: Screen time"/],
    ['"Check Availability"', 'Check Availability', { left_seat: 0 }, /"groupId":8\}/],
  ])('opens the series page from %s', async (_what, name, overrides, params) => {
    show({ alreadySignedUp: false, eventItem: session(overrides) });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByTestId('at-EventSeries')).toHaveTextContent(params);
  });
});
