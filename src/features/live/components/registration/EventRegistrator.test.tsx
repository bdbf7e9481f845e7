/*
 * Runs the registration block inside a test navigation stack and follows a sign-up from the tap to
 * its effects: the request body, popups, toasts, alerts, tracked events and the reload of the
 * group. The clock is frozen at `NOW`, and the session builders place their start times relative
 * to it. `show` renders the block and keeps its store, from which `groupRereads` counts cache
 * invalidations; a count above zero is the usual sign that a join has been fully handled. Replies
 * are set up before the tap, by `recordApiRequests` or a server handler.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { apiPath } from '@/mocks/paths';
import { buildUser, recordApiRequests, renderInStack, server, testServices } from '@/testing';
import type { TestStore } from '@/testing/testStore';
import { buildBookClub, buildDropIn } from '../../api/clubEvents.fixtures';
import { liveEndpoints } from '../../api/liveEndpoints';
import type { EventGroupRecord, EventItemRecord } from '../../types';
import { EventRegistrator, type EventRegistratorProps } from './EventRegistrator';
import { ErrorInfo } from './ResultInfo';

// Tuesday 2026-03-10 18:00 UTC
const NOW = Date.UTC(2026, 2, 10, 18, 0, 0);
/**
 * Epoch seconds, not milliseconds: `inMinutes(60)` is an hour after `NOW` and a negative number
 * lies in the past.
 */
const inMinutes = (minutes: number) => Math.floor(NOW / 1000) + minutes * 60;

/**
 * An open session with seats that starts `id` days after `NOW`, so `item(3)` is three days ahead.
 * Overrides are spread last and win over these defaults.
 */
const item = (id: number, overrides: Partial<EventItemRecord> = {}): EventItemRecord => ({
  id,
  gid: `EventItem_${id}-5-1`,
  title: `Week ${id}`,
  started_at_timestamp: inMinutes(id * 24 * 60),
  duration_minutes: 45,
  left_seat: 8,
  available_join: true,
  event_status: 'upcoming',
  ...overrides,
});
/**
 * A joinable group in which week 2 is closed, which leaves 1 and 3 as the sessions that
 * "select_all" should pick.
 */
const series = (overrides: Partial<EventGroupRecord> = {}): EventGroupRecord => ({
  id: 5,
  gid: 'EventGroup_5-1-1',
  title: 'Bedtime Book Club',
  series_type: 'long_term',
  default_selection: 'select_all',
  first_event_started_at_timestamp: Date.UTC(2026, 2, 3, 19, 0) / 1000,
  available_join: true,
  event_category: 'book_club',
  event_items: [item(1), item(2, { available_join: false }), item(3)],
  ...overrides,
});

/**
 * Has no phone number, so a successful join also brings up the "You've signed up!" popup; a test
 * below passes a user with a number to see it left out.
 */
const signedIn = buildUser({ api_key: 'club-token', phone: undefined });
const alerts = () => testServices().platform.alert.shown.map((a) => a.message);
const toasts = () => testServices().platform.toast.shown.map((t) => t.text);
const events = () => testServices().tracker.events.map((e) => e.event);

/**
 * Set by each render and read by `groupRereads`, so a count belongs to the block rendered last.
 */
let store: TestStore;
/**
 * Given props replace the defaults, so a test names just what differs. The listed screens are
 * stubs that a test can recognise by their "at-" test id after a navigation.
 */
function show(props: Partial<EventRegistratorProps> = {}) {
  const Block = () => <EventRegistrator user={signedIn} eventGroup={series()} {...props} />;
  ({ store } = renderInStack({ Block }, ['SignIn', 'MyEvents', 'AccountSetting']));
}

/** How often the block had the group it shows read again. */
const groupRereads = () =>
  store.actions.filter(
    (action) =>
      liveEndpoints.util.invalidateTags.match(action) &&
      action.payload.some((tag) => typeof tag === 'object' && tag?.type === 'EventGroup' && tag.id === '5'),
  ).length;

beforeEach(() => {
  // The clock is faked so that "upcoming" and "ended" do not depend on the day of the run. The
  // three queueing functions stay real, so pending promises and mocked replies can settle without
  // the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
});
// Without this the faked clock would stay in place after the test.
afterEach(() => jest.useRealTimers());

describe('the registration block', () => {
  it('says when the group meets, in local time', () => {
    show();
    // The day and hour come from the first session, a Tuesday at 19:00 UTC, which reads as 7pm
    // where local time is UTC.
    expect(screen.getByText('We meet on Tuesdays at 7pm')).toBeOnTheScreen();
  });

  it('preselects every open session with seats and posts exactly those', async () => {
    const seen = recordApiRequests();
    show();
    fireEvent.press(screen.getByRole('button', { name: "I'll Be There" }));
    // The reload follows the reply, so by now the request list is final and can be compared
    // exactly.
    await waitFor(() => expect(groupRereads()).toBe(1));
    expect(seen).toEqual([
      expect.objectContaining({
        path: '/club/join_event_group',
        body: { event_group_id: 5, event_item_ids: [1, 3] },
      }),
    ]);
    expect(await screen.findByText("You're signed up")).toBeOnTheScreen();
    expect(screen.getByText("You've signed up!")).toBeOnTheScreen();
    expect(events()).toEqual(expect.arrayContaining(['Save My Spot', 'Save My Spot Success']));
    // The first event marks the tap and the second the accepted join, so their order matters as
    // well as their presence.
    expect(events().indexOf('Save My Spot')).toBeLessThan(events().indexOf('Save My Spot Success'));
  });

  it('asks for no phone number when the user has one', async () => {
    recordApiRequests();
    show({ user: buildUser({ api_key: 'club-token', phone: '+12015550199' }) });
    fireEvent.press(screen.getByRole('button', { name: "I'll Be There" }));
    expect(await screen.findByText("You're signed up")).toBeOnTheScreen();
    // Checked after the other popup has appeared, so the absence is not merely a matter of looking
    // too early.
    expect(screen.queryByText("You've signed up!")).toBeNull();
  });

  it('lets a tap take a session out of the selection', async () => {
    const seen = recordApiRequests();
    show();
    // Week 1 starts out selected, so this tap removes it; from 1 and 3 just 3 is left to send.
    fireEvent.press(screen.getByRole('button', { name: /^Week 1/ }));
    fireEvent.press(screen.getByRole('button', { name: "I'll Be There" }));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]?.body).toEqual({ event_group_id: 5, event_item_ids: [3] });
  });

  it('a join that lands while another page is in front opens no popup over it', async () => {
    // Replaced as soon as the promise below is built, because its executor runs at once; the empty
    // function only gives the variable a value before that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(apiPath('/club/join_event_group'), async () => {
        // Holds the reply back until `release` is called, which leaves time to move to another
        // page while the join is under way.
        await held;
        return HttpResponse.json({ code: 0 });
      }),
    );
    const Block = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
      <>
        <EventRegistrator user={signedIn} eventGroup={series()} />
        <Text onPress={() => navigation.navigate('MyEvents')}>Elsewhere</Text>
      </>
    );
    ({ store } = renderInStack({ Block } as never, ['MyEvents']));
    fireEvent.press(screen.getByRole('button', { name: "I'll Be There" }));
    fireEvent.press(screen.getByText('Elsewhere'));
    // The other page must be in front before the reply is let go, or the test would show nothing
    // about popups over it.
    await screen.findByTestId('at-MyEvents');
    release();
    // The group is still read again, which proves that the join landed and that the missing popups
    // below are a decision and not a delay.
    await waitFor(() => expect(groupRereads()).toBe(1));
    // Hidden elements are searched too, because the block's page now lies behind another and a
    // popup opened there could be missed.
    expect(screen.queryByText("You're signed up", { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText("You've signed up!", { includeHiddenElements: true })).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('sends one join for two quick taps', async () => {
    const seen = recordApiRequests();
    show();
    const button = screen.getByRole('button', { name: "I'll Be There" });
    fireEvent.press(button);
    fireEvent.press(button);
    // Waits for some reload and leaves the count to the request list, where a second join would
    // show up.
    await waitFor(() => expect(groupRereads()).toBeGreaterThan(0));
    expect(seen).toHaveLength(1);
  });

  it('shows the server reason and sends nothing when the group is closed', async () => {
    const seen = recordApiRequests();
    // The group itself is closed although its sessions are open, so the group's flag has to win
    // over theirs.
    show({ eventGroup: series({ available_join: false, available_join_explain: 'Sign-up opens Monday' }) });
    fireEvent.press(screen.getByRole('button', { name: "I'll Be There" }));
    await waitFor(() => expect(toasts()).toEqual(['Sign-up opens Monday']));
    expect(seen).toEqual([]);
  });

  it('sends a signed-out person to sign in and back to this group', async () => {
    const seen = recordApiRequests();
    show({ user: null });
    fireEvent.press(screen.getByRole('button', { name: "I'll Be There" }));
    // The redirect carries the group id, which lets sign-in lead back to this group.
    expect(await screen.findByTestId('at-SignIn')).toHaveTextContent(
      /"redirectTo":"EventSeries","redirectParams":"groupId=5"/,
    );
    expect(seen).toEqual([]);
  });

  it('alerts and shows the error popup on a 500 HTML reply, keeping the selection', async () => {
    recordApiRequests({
      reply: () =>
        new HttpResponse('<html>oops</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
    });
    show();
    fireEvent.press(screen.getByRole('button', { name: "I'll Be There" }));
    expect(await screen.findByText('Oops!')).toBeOnTheScreen();
    expect(alerts()).toHaveLength(1);
    // The server's page must not leak into the message shown to the person.
    expect(alerts()[0]).not.toMatch(/html/i);
    // A failed join changes nothing on the server side that the block knows of, so it must not
    // trigger a reload.
    expect(groupRereads()).toBe(0);
    expect(events()).not.toContain('Save My Spot Success');
  });

  it('joins the group waitlist when no open session has seats, and says so before the reload', async () => {
    const seen = recordApiRequests();
    // Both sessions are still marked joinable; it is the lack of seats that turns the button into
    // a waitlist one.
    const full = series({ event_items: [item(1, { left_seat: 0 }), item(3, { left_seat: 0 })] });
    show({ eventGroup: full });
    fireEvent.press(screen.getByRole('button', { name: 'Add Me to the Waitlist' }));
    await waitFor(() => expect(toasts()).toEqual(["Great! You've been added."]));
    // The waitlist takes the group's gid, not its numeric id or a list of sessions.
    expect(seen).toEqual([
      expect.objectContaining({ path: '/add_to_wait_list', body: { gid: 'EventGroup_5-1-1' } }),
    ]);
    // The group passed in stays the same throughout, so the new label and the note come from what
    // the block itself remembers of the join.
    expect(screen.getByRole('button', { name: 'Added to Waitlist' })).toBeDisabled();
    expect(screen.getByText('You are on the waitlist.')).toBeOnTheScreen();
    expect(groupRereads()).toBe(1);
  });

  it('shows only the error popup when a waitlist join fails', async () => {
    // Here the HTTP status is 200 and the failure is in the body's `code`; the popup alone reports
    // it, whereas the 500 reply above also raises an alert.
    server.use(http.post(apiPath('/add_to_wait_list'), () => HttpResponse.json({ code: 1, message: 'No' })));
    // With no sessions the block shows its empty view, whose waitlist button has its own wording.
    show({ eventGroup: series({ event_items: [] }) });
    fireEvent.press(screen.getByRole('button', { name: /Add me to waitlist/ }));
    expect(await screen.findByText('Oops!')).toBeOnTheScreen();
    expect(alerts()).toEqual([]);
  });

  it('sends a signed-out waitlist join to sign in with the gid', async () => {
    show({ user: null, eventGroup: series({ event_items: [] }) });
    fireEvent.press(screen.getByRole('button', { name: /Add me to waitlist/ }));
    // Unlike the plain sign-up redirect, this one also carries the gid, the key the waitlist
    // request uses.
    expect(await screen.findByTestId('at-SignIn')).toHaveTextContent(
      /"redirectParams":"groupId=5&gid=EventGroup_5-1-1"/,
    );
  });

  it('shows the empty view when no session is open, even for a joined group', () => {
    show({
      eventGroup: series({
        joined: true,
        event_items: [item(9, { started_at_timestamp: inMinutes(-120), event_status: 'ended' })],
      }),
    });
    expect(screen.getByText('Sorry, no events planned yet.')).toBeOnTheScreen();
  });

  it('leaves a session that ended out of the select-all choice, though it stays listed', async () => {
    const seen = recordApiRequests();
    show({
      eventGroup: series({ event_items: [item(9, { started_at_timestamp: inMinutes(-120) }), item(3)] }),
    });
    expect(screen.getByRole('button', { name: /^Week 9/ })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: "I'll Be There" }));
    await waitFor(() => expect(groupRereads()).toBe(1));
    expect(seen[0]?.body).toEqual({ event_group_id: 5, event_item_ids: [3] });
  });

  it('keeps a session that ended but is still called upcoming', () => {
    // The same kind of session by itself: being listed is enough to keep the empty view away.
    show({ eventGroup: series({ event_items: [item(9, { started_at_timestamp: inMinutes(-120) })] }) });
    expect(screen.getByRole('button', { name: /^Week 9/ })).toBeOnTheScreen();
    expect(screen.queryByText('Sorry, no events planned yet.')).toBeNull();
  });

  it('registers a drop-in session from its card', async () => {
    const seen = recordApiRequests();
    const group = buildDropIn(NOW);
    show({ eventGroup: group });
    // the first open session starts expanded; open the one 25 hours away
    fireEvent.press(screen.getByRole('button', { name: /Circle: Morning rush/ }));
    fireEvent.press(await screen.findByRole('button', { name: "I'll Be There" }));
    await waitFor(() => expect(seen).toHaveLength(1));
    // A card signs up for its own session, so the list holds one id even though the group has
    // others.
    expect(seen[0]?.body).toEqual({ event_group_id: group.id, event_item_ids: [3024] });
  });

  it('opens the meeting of a joined drop-in session about to start', async () => {
    show({ eventGroup: buildDropIn(NOW) });
    fireEvent.press(screen.getByRole('button', { name: /Circle: Screen time/ }));
    // The button appears after the card has been expanded, hence the waiting lookup.
    fireEvent.press(await screen.findByRole('button', { name: 'Join Now' }));
    expect(await screen.findByText('Passcode:')).toBeOnTheScreen();
    // The passcode belongs to the session whose card was opened, which shows that the right
    // meeting reached the popup.
    expect(screen.getByText('calm3021')).toBeOnTheScreen();
    expect(events()).toContain('Join Now');
  });

  it('shows where the confirmation went for a joined session, and opens the e-mail popup', async () => {
    show({ eventGroup: buildDropIn(NOW), contactEmail: 'parent@example.com' });
    fireEvent.press(screen.getByRole('button', { name: /Circle: Screen time/ }));
    // The address is the `contactEmail` prop, passed down to the note inside the expanded card.
    expect(await screen.findByText(/We sent a confirmation email to parent@example.com\./)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Change Email Address' }));
    expect(await screen.findByLabelText('Contact email address')).toBeOnTheScreen();
  });

  it('tells a person waitlisted for a drop-in session so, with nothing to add to a calendar', async () => {
    show({ eventGroup: buildDropIn(NOW), contactEmail: 'parent@example.com' });
    fireEvent.press(screen.getByRole('button', { name: /Circle: Picky eaters/ }));
    expect(await screen.findByText('You are in the waitlist. We will keep you posted.')).toBeOnTheScreen();
    // The signed-up sentence and the calendar link must both be gone, not merely joined by the
    // waitlist note.
    expect(screen.queryByText(/You’re signed up/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add to Calendar' })).toBeNull();
  });

  it('shows the group notes once the series is joined', () => {
    // For a series the notes hang on the group's own `joined` flag and show without expanding a
    // session.
    show({ eventGroup: series({ joined: true }), contactEmail: 'parent@example.com' });
    expect(screen.getByText(/We sent a confirmation email to parent@example.com\./)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add to Calendar' })).toBeOnTheScreen();
  });

  it('shows the seats of a series session on two lines', () => {
    show({ eventGroup: buildBookClub(NOW) });
    // The text is matched with its line break, so a one-line "2 seats left" would fail here.
    expect(screen.getByText('2\nseats left')).toBeOnTheScreen();
  });
});

describe('the error body', () => {
  it('"Try Again" only closes', () => {
    const hide = jest.fn();
    const seen = recordApiRequests();
    // The error body is rendered without its popup, so closing is seen through the `hide` mock.
    renderInStack({ Body: () => <ErrorInfo hide={hide} /> });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(hide).toHaveBeenCalledTimes(1);
    // Despite its label the button repeats no request; the person has to press the sign-up button
    // again.
    expect(seen).toEqual([]);
  });
});
