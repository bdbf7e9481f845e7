/*
 * Drives the ticket pages the way a user does: each test renders a page or sheet, sets the
 * server's replies where it needs its own, presses and types, then checks the screen text, the
 * requests made, or what the test platform recorded as alerts, toasts and calendar entries. The
 * three groups cover the list of a user's sessions, the page of one ticket, and the contact form,
 * alone and as a sheet. The tests share a saved user and the handlers' message records, so both
 * are set up or reset around each test. Waiting matters throughout: what a reply brings is awaited
 * first, and only then are the synchronous checks made.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderInStack, renderWithApp, server, settleAnalytics, testServices } from '@/testing';
import { buildLiveEvent, buildTicket, hoursAhead } from '../../api/liveEvents.fixtures';
import { liveEventRecords, resetLiveEventRecords } from '../../api/liveEvents.handlers';
import type { MyLiveEventSession, TicketRecord } from '../../types';
import { ContactOrganiserPage, ContactOrganiserSheet } from './ContactOrganiserPage';
import { MyLiveEvents } from './MyLiveEvents';
import { MyTickets } from './MyTickets';

/**
 * `hoursAhead` counts in seconds, hence the factor 1000 for `Date`. A negative number gives a
 * start in the past: `isoAhead(-1)` is an hour ago.
 */
const isoAhead = (hours: number) => new Date(hoursAhead(hours) * 1000).toISOString();
const EVENT_GID = 'EventInstance_101-1-1';

/**
 * These are functions rather than constants so that `waitFor` reads the present list again at each
 * retry.
 */
const alerts = () => testServices().platform.alert.shown;
const toasts = () => testServices().platform.toast.shown.map((toast) => toast.text);
const calendarEntries = () => testServices().platform.calendar.entries;

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'live-token' })));
// Without this the messages sent in one test would still be counted in the next, and the contact
// form's tests compare the whole list.
afterEach(() => resetLiveEventRecords());

/**
 * Just the part of the navigation prop that the small opening screen in `openTicket` uses.
 */
type Nav = { navigation: { navigate(name: string, params?: object): void } };

/**
 * Takes a function, not a finished response, because a response body can be read only once and a
 * page may ask again. The handler goes ahead of the default ones.
 */
function serveMyEvents(reply: () => Response) {
  server.use(http.get(apiPath('/live_events/my_events'), reply));
}

/**
 * Session n starts 24 + n hours from now and carries `Ticket_n`, so `session(2)` starts in 26
 * hours and opens `Ticket_2`. Overrides are spread last and win, even when their value is
 * undefined.
 */
const session = (n: number, overrides: Partial<MyLiveEventSession> = {}): MyLiveEventSession => ({
  gid: `EventSession_${n}`,
  started_at: isoAhead(24 + n),
  event_title: `Event ${n}`,
  banner_image_url: 'https://cdn.velmora.test/banner.png',
  ticket: { gid: `Ticket_${n}` },
  ...overrides,
});

describe('my live events', () => {
  it('lists the upcoming sessions, opens a ticket, and keeps the past tab apart', async () => {
    serveMyEvents(() =>
      HttpResponse.json({
        code: 0,
        upcoming_sessions: [session(1, { started_at: '2026-03-03T19:00:00Z' }), session(2)],
        past_sessions: [session(3, { event_title: 'Last month' })],
      }),
    );
    // Routes named in the second list are not the real pages: they show their name followed by
    // their params as JSON, and that text is what the tests match after a navigation.
    renderInStack({ MyLiveEvents }, ['MyTickets']);
    expect(await screen.findByText('Event 1')).toBeTruthy();
    // This start is fixed, since the exact text is compared; the relative starts of the other
    // sessions would give a different text each day.
    expect(screen.getByText('Tue Mar 3rd @ 7PM')).toBeTruthy();
    // A past session must not be drawn at all until its tab is pressed.
    expect(screen.queryByText('Last month')).toBeNull();
    fireEvent.press(screen.getByText('Past'));
    expect(await screen.findByText('Last month')).toBeTruthy();
    fireEvent.press(screen.getByText('Upcoming'));
    fireEvent.press(await screen.findByText('Event 2'));
    expect(await screen.findByText(/^MyTickets \{"gid":"Ticket_2"\}/)).toBeTruthy();
  });

  it('draws the live events’ art for a session without a picture of its own', async () => {
    // An undefined value is dropped when the reply is written as JSON, so the page receives a
    // session with no `banner_image_url` key.
    serveMyEvents(() =>
      HttpResponse.json({ code: 0, upcoming_sessions: [session(1, { banner_image_url: undefined })] }),
    );
    renderInStack({ MyLiveEvents });
    expect(await screen.findByText('Event 1')).toBeTruthy();
    expect(within(screen.getByTestId('session-card-art')).getByTestId('illustration')).toBeTruthy();
  });

  it('a reply without upcoming sessions shows the empty text and still lists the past', async () => {
    // The `upcoming_sessions` key is missing here, not an empty list; the page has to treat that
    // as no sessions and still read the past ones.
    serveMyEvents(() =>
      HttpResponse.json({ code: 0, past_sessions: [session(3, { event_title: 'Last month' })] }),
    );
    renderInStack({ MyLiveEvents });
    expect(await screen.findByText("You don't have an upcoming event yet.")).toBeTruthy();
    fireEvent.press(screen.getByText('Past'));
    expect(await screen.findByText('Last month')).toBeTruthy();
  });

  it('a 500 HTML reply: one alert and the empty views', async () => {
    // The body is HTML, so neither the status nor the content gives the page any sessions to read.
    serveMyEvents(() => new HttpResponse('<html>oops</html>', { status: 500 }));
    renderInStack({ MyLiveEvents });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(screen.getByText("You don't have an upcoming event yet.")).toBeTruthy();
    fireEvent.press(screen.getByText('Past'));
    expect(await screen.findByText("You don't have a past event yet.")).toBeTruthy();
    // Counted again after the tab change: showing the past tab must not raise a second alert for
    // the same failure.
    expect(alerts()).toHaveLength(1);
  });
});

/** The ticket page for one served ticket and its event. */
function openTicket(ticket: TicketRecord, event: (() => Response) | undefined = undefined) {
  // The returned array is filled as requests come in, so it is still empty when `openTicket`
  // returns; read it after awaiting something on the page.
  const requests: string[] = [];
  server.use(
    http.get(apiPath('/live_event_session_tickets/:gid'), ({ params }) => {
      requests.push(`ticket ${String(params.gid)}`);
      return HttpResponse.json({ code: 0, ticket });
    }),
    http.get(apiPath('/live_events/:gid'), ({ params }) => {
      // The default event echoes the requested gid and is titled "Sleep", while the tickets here
      // are titled "Toddler meals", so a check can tell which of the two a text came from.
      requests.push(`event ${String(params.gid)}`);
      return event
        ? event()
        : HttpResponse.json({
            code: 0,
            live_event: buildLiveEvent({ gid: String(params.gid), event_title: 'Sleep' }),
          });
    }),
  );
  // The ticket page reads its gid from the route, so a first screen navigates to it with one.
  // `Ticket_9` is what the request must then ask for.
  function Before({ navigation }: Nav) {
    return <Text onPress={() => navigation.navigate('MyTickets', { gid: 'Ticket_9' })}>Open ticket</Text>;
  }
  renderInStack({ Before, MyTickets }, ['Web', 'EventOverview']);
  fireEvent.press(screen.getByText('Open ticket'));
  return requests;
}

describe('the ticket page', () => {
  // Shared by the tests below; a test that needs another ticket spreads this one into a new object
  // and leaves it unchanged.
  const upcoming = buildTicket({
    started_at: isoAhead(30),
    event_instance_gid: EVENT_GID,
    event_title: 'Toddler meals',
    event_channel_title: 'Expert Chat',
    event_topics: ['Sleep', 'Meals'],
    zoom_id: '812 3456 7890',
    zoom_code: 'calm',
    zoom_link: 'https://meet.velmora.test/j/81234567890?pwd=calm',
  });

  it('loads the ticket, then its event, and shows both with the meeting details', async () => {
    const requests = openTicket(upcoming);
    expect(await screen.findByText('Toddler meals')).toBeTruthy();
    // The order is part of the check: the route holds just the ticket's gid, and the event's gid
    // is known only from `event_instance_gid` in the ticket's reply.
    expect(requests).toEqual(['ticket Ticket_9', `event ${EVENT_GID}`]);
    expect(screen.getByText('Topic: Sleep & Meals')).toBeTruthy();
    expect(screen.getByText('Zoom ID: 812 3456 7890  Passcode: calm')).toBeTruthy();
    expect(screen.getByText('Expert Chat')).toBeTruthy();
    expect(screen.getByText('Experts Highights')).toBeTruthy();
    expect(screen.getByText('Customer Reviews')).toBeTruthy();
    // The link has to reach the web page unchanged, including its query with the passcode.
    fireEvent.press(screen.getByText('Go to Zoom'));
    expect(
      await screen.findByText(/^Web \{"url":"https:\/\/meet\.velmora\.test\/j\/81234567890\?pwd=calm"\}/),
    ).toBeTruthy();
  });

  it('adds the ticket’s own session to the calendar, under the event’s title', async () => {
    openTicket(upcoming);
    fireEvent.press(await screen.findByLabelText('Add to calendar'));
    await waitFor(() => expect(calendarEntries()).toHaveLength(1));
    // The title is the event's ("Sleep") and the start is the ticket's. The start is passed
    // through `Date` because the entry holds it as UTC ISO text; the empty fallback only satisfies
    // the optional type.
    expect(calendarEntries()[0]).toMatchObject({
      title: 'Sleep',
      startDate: new Date(Date.parse(upcoming.started_at ?? '')).toISOString(),
    });
  });

  it('opens the event’s overview', async () => {
    openTicket(upcoming);
    // the button names its event once the ticket has arrived
    await screen.findByText('Toddler meals');
    fireEvent.press(screen.getByLabelText('View event'));
    // The backslashes are doubled because the pattern is built from a string: the braces must
    // still be escaped once it becomes a regular expression.
    expect(await screen.findByText(new RegExp(`^EventOverview \\{"gid":"${EVENT_GID}"\\}`))).toBeTruthy();
  });

  it('a started ticket without topics: no calendar button and no topic line, the meeting link stays', async () => {
    // One hour after the start the calendar button is gone, but the meeting can still be joined.
    // An empty topic list drops the whole line rather than leaving a bare "Topic:".
    openTicket({ ...upcoming, started_at: isoAhead(-1), event_topics: [] });
    expect(await screen.findByText('Toddler meals')).toBeTruthy();
    expect(screen.queryByLabelText('Add to calendar')).toBeNull();
    expect(screen.queryByText(/^Topic:/)).toBeNull();
    expect(screen.getByText('Go to Zoom')).toBeTruthy();
  });

  it('a failed event request: one alert, the ticket still shows, without reviews', async () => {
    // Only the second request fails; the ticket's own reply is good, so its details must not
    // depend on the event.
    openTicket(upcoming, () => new HttpResponse('<html>oops</html>', { status: 500 }));
    expect(await screen.findByText('Toddler meals')).toBeTruthy();
    expect(alerts()).toHaveLength(1);
    expect(screen.queryByText('Customer Reviews')).toBeNull();
  });

  it('without a gid sends nothing and shows an empty frame', async () => {
    const requests: string[] = [];
    server.use(
      http.get(apiPath('/live_event_session_tickets/:gid'), () => {
        requests.push('ticket');
        return HttpResponse.json({});
      }),
    );
    // Rendered as the first screen, so the route has no params and there is no ticket to ask for.
    renderInStack({ MyTickets });
    expect(await screen.findByTestId('my-ticket')).toBeTruthy();
    // The list is empty at first in either case, so it is read only after this wait.
    await settleAnalytics();
    expect(requests).toEqual([]);
  });

  it('the survey sheet reopens on its time step', async () => {
    // Looked up anew at each use, as the sheet is removed and drawn again, and limited to the
    // sheet so that equal texts elsewhere on the page cannot match.
    const survey = () => within(screen.getByTestId('ticket-feedback'));
    openTicket(upcoming);
    fireEvent.press(await screen.findByText('Can’t make it? Tell us more'));
    fireEvent.press(survey().getByText('Day of Week'));
    fireEvent.press(survey().getByText('Submit'));
    await screen.findByText('What day(s) work best for you?');
    fireEvent.press(screen.getByLabelText('Close'));
    // The sheet must be gone before it is opened again, or the last check could find the text of
    // the first opening.
    await waitFor(() => expect(screen.queryByTestId('ticket-feedback')).toBeNull());
    fireEvent.press(screen.getByText('Can’t make it? Tell us more'));
    expect(await screen.findByText('What day(s) work best for you?')).toBeTruthy();
  });
});

describe('the contact form', () => {
  // Keeps the two fields compared here, so anything else in a record does not affect the equality.
  const messages = () => liveEventRecords().messages.map(({ gid, message }) => ({ gid, message }));

  it('sends once however often Submit is pressed, then says so, clears and closes a second later', async () => {
    const onSubmit = jest.fn();
    renderWithApp(<ContactOrganiserPage gid={EVENT_GID} onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByPlaceholderText('Your message'), 'Is there a recording?');
    // Faked so that the one-second delay can be stepped by hand. The three excepted functions stay
    // real because promises and the mocked request need them to finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByText('Submit'));
      // Pressed again before the first reply has arrived; the check below still finds a single
      // message.
      fireEvent.press(screen.getByText('Submit'));
      await waitFor(() => expect(toasts()).toEqual(['Success!']));
      expect(messages()).toEqual([{ gid: EVENT_GID, message: 'Is there a recording?' }]);
      expect(screen.getByPlaceholderText('Your message').props.value).toBe('');
      // Brackets the delay: nothing at 999 ms, the call at exactly 1000 ms.
      act(() => jest.advanceTimersByTime(999));
      expect(onSubmit).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onSubmit).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave faked timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('as a sheet: named, sends for its event and closes a second after the message is accepted', async () => {
    const onClose = jest.fn();
    renderWithApp(
      <ContactOrganiserSheet
        visible
        flowName="Contact Event Organizer Flow"
        gid={EVENT_GID}
        onClose={onClose}
        accessibilityLabel="Ask a question"
      />,
    );
    // The sheet's content is awaited while the timers are still real.
    fireEvent.changeText(await screen.findByPlaceholderText('Your message'), 'Can I bring a friend?');
    expect(screen.getByLabelText('Ask a question')).toBeTruthy();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByText('Submit'));
      await waitFor(() => expect(toasts()).toEqual(['Success!']));
      expect(messages()).toEqual([{ gid: EVENT_GID, message: 'Can I bring a friend?' }]);
      // The message is already accepted and the toast shown, yet the sheet stays open until the
      // second has passed.
      expect(onClose).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1000));
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends an empty message too', async () => {
    // No `onSubmit` is given: the callback is optional, and the form has no minimum length for the
    // text.
    renderWithApp(<ContactOrganiserPage gid={EVENT_GID} />);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(messages()).toEqual([{ gid: EVENT_GID, message: '' }]));
  });

  it('a failure: the alert, the text stays, nothing closes', async () => {
    // A network failure, not a reply with an error status.
    server.use(http.post(apiPath('/live_events/:gid/leave_a_message'), () => HttpResponse.error()));
    const onSubmit = jest.fn();
    renderWithApp(<ContactOrganiserPage gid={EVENT_GID} onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByPlaceholderText('Your message'), 'Hello');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // The text is cleared only after success, so a user can send it again without retyping.
    expect(screen.getByPlaceholderText('Your message').props.value).toBe('Hello');
    expect(toasts()).toEqual([]);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
