/*
 * Exercises the event page from the outside: it renders the page in a small navigation stack,
 * presses what a person would press, and checks the screen, the requests and the tracked events.
 * Replies come from mock handlers that remember joins and bookmarks, so a join in one step changes
 * what the next load shows; that memory is reset after each test. Tests that need a failure or a
 * delayed reply put their own handler in front. Analytics have to be settled before events are
 * counted, or a late one would be missed.
 */
import type { RootScreenProps } from '@/app/navigation/types';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { resetMockBookmarks } from '@/features/activities/api/bookmark.handlers';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderInStack, server, settleAnalytics, testServices } from '@/testing';
import { liveEndpoints, useMyLiveEventSessionsQuery } from '../../api/liveEndpoints';
import { liveEventRecords, resetLiveEventRecords } from '../../api/liveEvents.handlers';
import { EventOverview } from './EventOverview';

/**
 * One session, joined straight from the summary card; also the event with books, experts and
 * familiar guests.
 */
const SINGLE = 'EventInstance_101-1-1';
/**
 * Offers three dates, and a picked one can belong to another event instance.
 */
const WITH_DATES = 'EventInstance_102-1-1';
/**
 * Three sessions with check boxes and a select-all switch.
 */
const MULTI = 'EventInstance_106-1-1';
/**
 * Two sessions that are taken together, plus a related date.
 */
const FULLY = 'EventInstance_107-1-1';
/**
 * An event nobody has signed up for, used for the empty guest list.
 */
const QUIET = 'EventInstance_109-1-1';

type Nav = { navigation: { navigate(name: string, params?: object): void; goBack(): void } };

/** Where the page opens from, and where "Elsewhere" comes back from. */
function Before({ navigation, route }: Nav & { route: { params?: { gid?: string } } }) {
  // Starting from a page beneath gives the event page something to go back to, and passes on the
  // gid given as the stack's initial parameter.
  return (
    <Text onPress={() => navigation.navigate('EventOverview', { gid: route.params?.gid })}>Open event</Text>
  );
}
/**
 * A bare page under the Confirmation route: it prints the gid it was opened with, and a press goes
 * back, which gives the event page focus again.
 */
function Confirmation({ navigation, route }: Nav & { route: { params?: { gid?: string } } }) {
  return (
    <Text testID="at-Confirmation" onPress={() => navigation.goBack()}>
      {`Confirmed ${route.params?.gid ?? ''}`}
    </Text>
  );
}

async function open(gid?: string) {
  // The user is saved before rendering, so the page starts out signed in.
  CurrentUser.saveUserInfo(buildUser({ api_key: 'live-token' }));
  // The names in the list become simple pages, found by test ids such as "at-MyTickets".
  const shown = renderInStack({ Before, EventOverview, Confirmation }, ['MyTickets', 'ExpertPageV4', 'Web'], {
    initialParams: { gid },
  });
  fireEvent.press(await screen.findByText('Open event'));
  return shown;
}

const loaded = () => screen.findByTestId('event-overview');
const alerts = () => testServices().platform.alert.shown.map((shown) => shown.message);
const sent = () => testServices().tracker.events;
const named = (name: string) => sent().filter((entry) => entry.event === name);
/**
 * Cut down to the two fields under test, so that other recorded fields don't break the exact
 * comparisons.
 */
const joins = () => liveEventRecords().joins.map(({ gid, session_gids }) => ({ gid, session_gids }));

// A join left in the records would show the session as held in the next test, with "View Ticket"
// in place of the join button.
afterEach(() => {
  resetLiveEventRecords();
  resetMockBookmarks();
});

describe('the event overview', () => {
  it('shows the loading view on every focus and then the event', async () => {
    await open(SINGLE);
    // Read without waiting: the loading view has to be there as soon as the page opens.
    expect(screen.getByTestId('event-loading')).toBeTruthy();
    await loaded();
    expect(screen.getByText('Sleep through the night')).toBeTruthy();
    expect(screen.getByText('Can’t make it? Tell us more')).toBeTruthy();
    await settleAnalytics();
    expect(named('Open Event')).toHaveLength(1);
  });

  it('is not opened again when another page reads the event again', async () => {
    let loads = 0;
    server.events.on('request:start', ({ request }) => {
      // Counts just the reads of this event, leaving out posts and other requests.
      if (request.method === 'GET' && request.url.includes(SINGLE)) loads += 1;
    });
    const { store } = await open(SINGLE);
    await loaded();
    await settleAnalytics();
    expect(named('Open Event')).toHaveLength(1);
    const before = loads;
    // as the tickets page does when it opens over the event
    await act(async () => {
      // forceRefetch sends a request although the answer is already cached, and the page shares
      // that cache entry.
      const read = store.dispatch(liveEndpoints.endpoints.liveEvent.initiate(SINGLE, { forceRefetch: true }));
      await read;
      // Gives up this extra subscription, leaving the page's own one in place.
      read.unsubscribe();
    });
    // Proves the second read really went out; without this the unchanged event count below would
    // show nothing.
    expect(loads).toBe(before + 1);
    await settleAnalytics();
    expect(named('Open Event')).toHaveLength(1);
    expect(screen.getByText('Sleep through the night')).toBeTruthy();
  });

  it('joins a single event at once, lands on the confirmation with the event, and shows the ticket on return', async () => {
    await open(SINGLE);
    await loaded();
    fireEvent.press(screen.getByText("I'll Be There"));
    await screen.findByTestId('at-Confirmation');
    expect(screen.getByText(`Confirmed ${SINGLE}`)).toBeTruthy();
    expect(joins()).toEqual([{ gid: SINGLE, session_gids: ['EventSession_101-2-1'] }]);
    await settleAnalytics();
    // Filtering by the common prefix also catches an unexpected "Join Event Failed", and the array
    // comparison fixes the order.
    expect(
      sent()
        .map((entry) => entry.event)
        .filter((event) => event.startsWith('Join Event')),
    ).toEqual(['Join Event Start', 'Join Event Success']);
    expect(named('Join Event Success')[0]?.properties).toMatchObject({ gid: SINGLE });

    fireEvent.press(screen.getByTestId('at-Confirmation'));
    // Waiting for the loading view first makes sure the text found next comes from the reload, not
    // from the page as it was.
    await screen.findByTestId('event-loading');
    await screen.findByText('You’re All Signed Up');
    expect(screen.queryByText('Can’t make it? Tell us more')).toBeNull();
    fireEvent.press(screen.getByText('View Ticket'));
    await screen.findByTestId('at-MyTickets');
    // The ticket page is opened with the ticket of the session just joined.
    expect(screen.getByTestId('at-MyTickets').props.children).toContain('Ticket_101-2-1');
  });

  it('has the sessions shown on the page beneath read again after a join, so going back shows the new one', async () => {
    CurrentUser.saveUserInfo(buildUser({ api_key: 'live-token' }));
    // Stays mounted beneath the event page, so its query keeps a live subscription that a join can
    // refresh.
    function Mine({ navigation }: Nav) {
      const { data } = useMyLiveEventSessionsQuery();
      return (
        <Text onPress={() => navigation.navigate('EventOverview', { gid: SINGLE })}>
          {data ? `Upcoming ${data.upcoming_sessions.length}` : 'Reading'}
        </Text>
      );
    }
    renderInStack({ Mine, EventOverview, Confirmation }, ['MyTickets', 'ExpertPageV4', 'Web']);
    fireEvent.press(await screen.findByText('Upcoming 0'));
    await loaded();
    fireEvent.press(screen.getByText("I'll Be There"));
    await screen.findByTestId('at-Confirmation');
    // The page is covered by the confirmation at this point, so hidden elements must be included
    // to find it. The count goes from 0 to 1 without going back.
    expect(await screen.findByText('Upcoming 1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('posts a picked related date to its own event, yet confirms the event shown', async () => {
    await open(WITH_DATES);
    await loaded();
    const dates = within(screen.getByTestId('event-tab-Dates'));
    // A function, so the button is looked up again at the press, after the selection has changed
    // the tree.
    const button = () => dates.getByText('I’ll be there');
    expect(screen.getByText('3 dates available')).toBeTruthy();
    const rows = dates.getAllByTestId('session-row');
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([false, false, false]);
    fireEvent.press(rows[1]!);
    // The tick is awaited before joining, because the button depends on the selection.
    await waitFor(() =>
      expect(dates.getAllByTestId('session-row')[1]?.props.accessibilityState.checked).toBe(true),
    );
    fireEvent.press(button());
    await screen.findByTestId('at-Confirmation');
    expect(screen.getByText(`Confirmed ${WITH_DATES}`)).toBeTruthy();
    // The second row belongs to instance 103, so the post goes there, while the confirmation above
    // carried 102, the event on screen.
    expect(joins()).toEqual([{ gid: 'EventInstance_103-1-1', session_gids: ['EventSession_103-2-1'] }]);
  });

  it('joins every session of a multi-session event with select-all, and leaves one out after a tap', async () => {
    await open(MULTI);
    await loaded();
    const dates = within(screen.getByTestId('event-tab-Dates'));
    // The switch is driven through its value change event, with true meaning on.
    fireEvent(dates.getByTestId('select-all'), 'valueChange', true);
    await dates.findByText('Deselect All  ');
    const rows = dates.getAllByTestId('session-row');
    fireEvent.press(rows[1]!);
    await dates.findByText('Select All  ');
    // All three were taken by the switch; the tap on index 1 leaves the first and third, and the
    // label falls back to "Select All".
    expect(dates.getAllByTestId('session-row').map((row) => row.props.accessibilityState.checked)).toEqual([
      true,
      false,
      true,
    ]);
    fireEvent.press(dates.getByText('I’ll be there'));
    await screen.findByTestId('at-Confirmation');
    expect(joins()).toEqual([
      { gid: MULTI, session_gids: ['EventSession_1061-2-1', 'EventSession_1063-2-1'] },
    ]);
  });

  it('takes every session of an event joined whole, with no switch and no check boxes', async () => {
    await open(FULLY);
    await loaded();
    const dates = within(screen.getByTestId('event-tab-Dates'));
    expect(dates.queryByTestId('select-all')).toBeNull();
    // Locked rows report a disabled state instead of a checked one.
    expect(dates.getAllByTestId('session-row').every((row) => row.props.accessibilityState.disabled)).toBe(
      true,
    );
    // the rows pick their sessions as they are built: the button is enabled from then on
    const join = dates.getByText('I’ll be there');
    // The selection is set by an effect after the first render, so the button may still be
    // disabled when it is first found.
    await waitFor(() => expect(join).toBeEnabled());
    fireEvent.press(join);
    await screen.findByTestId('at-Confirmation');
    expect(joins()).toEqual([
      { gid: FULLY, session_gids: ['EventSession_1071-2-1', 'EventSession_1072-2-1'] },
    ]);
  });

  // Two kinds of failure: a reply whose body is not JSON, and a connection that gives no reply at
  // all.
  it.each([
    [
      'a 500 HTML reply',
      () => new HttpResponse('<html>oops</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
    ],
    ['no reply', () => HttpResponse.error()],
  ])('keeps the choice after %s, with one alert and "Join Event Failed"', async (_, reply) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiPath('/live_events/:gid/join'), async ({ request }) => {
        // The body is stored before the failure is returned, so both tries can be compared.
        bodies.push(await request.json());
        return reply();
      }),
    );
    await open(SINGLE);
    await loaded();
    fireEvent.press(screen.getByText("I'll Be There"));
    // The first try must be over before the second press, which would otherwise fall into a join
    // still in progress.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await settleAnalytics();
    expect(named('Join Event Failed')).toHaveLength(1);
    expect(named('Join Event Success')).toHaveLength(0);
    expect(screen.queryByTestId('at-Confirmation')).toBeNull();
    fireEvent.press(screen.getByText("I'll Be There"));
    await waitFor(() => expect(bodies).toHaveLength(2));
    // Equal bodies show that the failed join did not clear the selected session.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[0]).toEqual({ session_gids: ['EventSession_101-2-1'] });
  });

  it('sends one join for two quick presses', async () => {
    // The executor runs at once, so release is the promise's resolver before anything can call it;
    // the empty function merely gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const bodies: unknown[] = [];
    server.use(
      http.post(apiPath('/live_events/:gid/join'), async ({ request }) => {
        bodies.push(await request.json());
        // Keeps the join unanswered until the test releases it, which leaves time for the second
        // press.
        await held;
        return HttpResponse.json({ code: 0 });
      }),
    );
    await open(SINGLE);
    await loaded();
    fireEvent.press(screen.getByText("I'll Be There"));
    // The first request must have reached the handler, so the second press surely falls while it
    // is in flight.
    await waitFor(() => expect(bodies).toHaveLength(1));
    fireEvent.press(screen.getByText("I'll Be There"));
    release();
    await screen.findByTestId('at-Confirmation');
    expect(bodies).toHaveLength(1);
    await settleAnalytics();
    // The ignored press leaves no trace in the tracking either.
    expect(named('Join Event Start')).toHaveLength(1);
  });

  // The refusal arrives with a normal HTTP status and a nonzero code, yet is tracked as a failure
  // just like the 500.
  it.each([
    ['accepted', () => HttpResponse.json({ code: 0 }), 'Join Event Success'],
    ['refused', () => HttpResponse.json({ code: 1, message: 'Full' }), 'Join Event Failed'],
    ['failed', () => HttpResponse.json({ error: 'boom' }, { status: 500 }), 'Join Event Failed'],
  ])('a join %s after the person went back leaves them where they are', async (_case, reply, event) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = 0;
    server.use(
      http.post(apiPath('/live_events/:gid/join'), async () => {
        asked += 1;
        await held;
        return reply();
      }),
    );
    // Adds a way back beside the real page, so it can be left while its join is still waiting.
    const OverviewWithBack = (props: RootScreenProps<'EventOverview'>) => (
      <>
        <EventOverview {...props} />
        <Text onPress={() => props.navigation.goBack()}>Leave</Text>
      </>
    );
    CurrentUser.saveUserInfo(buildUser({ api_key: 'live-token' }));
    // Rendered here rather than through open(), which always uses the page without the "Leave"
    // text.
    renderInStack(
      { Before, EventOverview: OverviewWithBack, Confirmation },
      ['MyTickets', 'ExpertPageV4', 'Web'],
      {
        initialParams: { gid: SINGLE },
      },
    );
    fireEvent.press(await screen.findByText('Open event'));
    await loaded();
    fireEvent.press(screen.getByText("I'll Be There"));
    // Leaving before the request is out would test a different case.
    await waitFor(() => expect(asked).toBe(1));
    fireEvent.press(screen.getByText('Leave'));
    await screen.findByText('Open event');
    // Let go once the earlier page is showing, so the reply comes after the event page was left.
    release();
    // The outcome is still tracked after leaving; the lines below check that it neither navigates
    // nor alerts.
    await waitFor(() => expect(named(event)).toHaveLength(1));
    await settleAnalytics();
    expect(screen.queryByTestId('at-Confirmation')).toBeNull();
    expect(screen.getByText('Open event')).toBeTruthy();
    expect(alerts()).toEqual([]);
  });

  it('a related date of a workshop opens that event as a new page', async () => {
    await open(FULLY);
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Related' }));
    const related = within(screen.getByTestId('event-tab-Related'));
    // Matched by its beginning, so the test doesn't depend on how the date is written.
    fireEvent.press(await related.findByText(/^Starts /));
    await screen.findByText("I'll Be There");
    fireEvent.press(screen.getByText("I'll Be There"));
    await screen.findByTestId('at-Confirmation');
    expect(joins()).toEqual([{ gid: 'EventInstance_108-1-1', session_gids: ['EventSession_108-2-1'] }]);
  });

  it('with some sessions held hides the survey link, and shows the all-signed-up tag only once all are', async () => {
    await open(MULTI);
    await loaded();
    // Looked up anew at each use, because the tabs are built again after the return.
    const dates = () => within(screen.getByTestId('event-tab-Dates'));
    fireEvent.press(dates().getAllByTestId('session-row')[0]!);
    fireEvent.press(dates().getByText('I’ll be there'));
    fireEvent.press(await screen.findByTestId('at-Confirmation'));
    await screen.findByTestId('event-loading');
    await loaded();
    // One of three sessions is now held: enough to hide the survey link, too few for the signed-up
    // tag.
    expect(screen.queryByText('Can’t make it? Tell us more')).toBeNull();
    expect(screen.queryByText('You’re All Signed Up')).toBeNull();
    expect(dates().getAllByText('View Ticket')).toHaveLength(1);
  });

  it('a failed first load alerts once over an empty page', async () => {
    // Installed before the page opens, so there is no earlier event to fall back on.
    server.use(
      http.get(apiPath('/live_events/:gid'), () => new HttpResponse('<html>down</html>', { status: 500 })),
    );
    await open(SINGLE);
    await screen.findByTestId('event-overview-empty');
    await waitFor(() => expect(alerts()).toEqual(['Request failed']));
  });

  it('a failed reload on return keeps the event shown, with one alert', async () => {
    await open(SINGLE);
    await loaded();
    fireEvent.press(screen.getByText("I'll Be There"));
    await screen.findByTestId('at-Confirmation');
    // Installed after the first load and the join, so the reload on return is the read that fails.
    server.use(http.get(apiPath('/live_events/:gid'), () => HttpResponse.error()));
    fireEvent.press(screen.getByTestId('at-Confirmation'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await loaded();
    // The event from the first load is still on screen behind the alert.
    expect(screen.getByText('Sleep through the night')).toBeTruthy();
  });

  it('opened without a gid sends nothing and shows an empty page', async () => {
    // Collects requests of any method under the live events path, so a stray read would show up.
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/live_events')) asked.push(request.url);
    });
    await open(undefined);
    await screen.findByTestId('event-overview-empty');
    expect(asked).toEqual([]);
    // The mock server is shared by the tests in this file, so a listener left on it would keep
    // running in later ones.
    server.events.removeAllListeners();
  });

  it('saves and unsaves a book by its content id, the popup showing the fresh state', async () => {
    // Hides the file-level helper of the same name within this test; here it holds the bookmark
    // requests.
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // Keeps the method and the path after "/app": a path ending in "/app/bookmarks/book101" is
      // noted as "/bookmarks/book101".
      if (request.url.includes('/bookmarks'))
        sent.push(`${request.method} ${new URL(request.url).pathname.replace(/.*\/app/, '')}`);
    });
    await open(SINGLE);
    await loaded();
    fireEvent.press(screen.getByLabelText('What We’re Reading: Sleep, Baby, Sleep'));
    fireEvent.press(await screen.findByText('Save'));
    await screen.findByText('Saved');
    // The count is read while the popup is open, so the new state must have reached it without
    // reopening.
    expect(screen.getByText('13 Saved')).toBeTruthy();
    fireEvent.press(screen.getByText('Saved'));
    await screen.findByText('Save');
    expect(sent).toEqual(['POST /bookmarks', 'DELETE /bookmarks/book101']);
    server.events.removeAllListeners();
  });

  it('opens an expert by the tap rule and records each tap with every field', async () => {
    await open(SINGLE);
    await loaded();
    const cards = screen.getAllByTestId('expert-card');
    fireEvent.press(cards[0]!);
    // The first expert has no profile page, so the tap opens a view in place; the second one leads
    // to the profile route.
    await screen.findByText('Expert');
    fireEvent.press(cards[1]!);
    await screen.findByTestId('at-ExpertPageV4');
    expect(screen.getByTestId('at-ExpertPageV4').props.children).toContain('TeamMember_202-1-1');
    await settleAnalytics();
    // The array must match in length and order: two taps, two events, the one without a profile
    // page included.
    expect(named('Click Expert Bar').map((sent) => sent.properties)).toEqual([
      expect.objectContaining({
        gid: 'TeamMember_201-1-1',
        content_id: 'exp201',
        name: 'Dr. Maya Ellis',
        has_expert_profile_page: false,
      }),
      expect.objectContaining({
        gid: 'TeamMember_202-1-1',
        content_id: 'exp202',
        name: 'Sam Ortiz',
        has_expert_profile_page: true,
      }),
    ]);
  });
});

describe('the group tab', () => {
  // The first number is what is still free: 0 of 10 is a full event, 22 of 30 leaves 8 seats
  // taken.
  it.each([
    [MULTI, '0/10 seats available'],
    [SINGLE, '22/30 seats available'],
  ])('%s shows %s', async (gid, seats) => {
    await open(gid);
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: 'The Group' }));
    // Searched within the group tab, so the same text elsewhere on the page can't satisfy it.
    await waitFor(() => expect(within(screen.getByTestId('event-group')).getByText(seats)).toBeTruthy());
  });

  it('shows the familiar faces with their first shared event, and the guest list marks them', async () => {
    await open(SINGLE);
    await loaded();
    const faces = screen.getAllByTestId('familiar-face');
    expect(faces).toHaveLength(2);
    expect(within(faces[0]!).getByText('You & Parent 0 both attended:')).toBeTruthy();
    expect(within(faces[0]!).getByText('Toddler sleep basics')).toBeTruthy();
    // The second shared event is left out, since a card shows the first title alone.
    expect(within(faces[0]!).queryByText('Big feelings circle')).toBeNull();
    fireEvent.press(screen.getByText('22/30 seats available'));
    const list = await screen.findByTestId('guest-list');
    // As many marks in the full list as there were familiar cards on the tab.
    expect(within(list).getAllByText('Familiar Face')).toHaveLength(2);
  });

  it('leaves the user out of the familiar faces and shows the empty guest text with its line break', async () => {
    await open(QUIET);
    await loaded();
    expect(screen.queryByText('Familiar Faces')).toBeNull();
    // All 30 seats are free, which agrees with the empty list that opens.
    fireEvent.press(screen.getByText('30/30 seats available'));
    await screen.findByText("No one's signed up for this event. \nBe the first one.");
  });
});

describe('the can’t-make-it survey', () => {
  // Looked up at each call, because the survey is closed and opened again within a test.
  const survey = () => within(screen.getByTestId('event-feedback'));
  const choose = (text: string) => fireEvent.press(survey().getByText(text));

  it('goes to the time step for a day, keeps the step on reopening, and submits under the event title', async () => {
    await open(SINGLE);
    await loaded();
    fireEvent.press(screen.getByText('Can’t make it? Tell us more'));
    choose('Day of Week');
    fireEvent.press(survey().getByText('Submit'));
    await screen.findByText('What day(s) work best for you?');
    await settleAnalytics();
    // The answers are tracked as one JSON string, not as an array, and the page name is fixed
    // text.
    expect(named('User Review Submit').map((sent) => sent.properties)).toEqual([
      expect.objectContaining({
        question: "Can't make it? Tell us why.",
        answer: '["Day of Week"]',
        page_name: 'live event detail',
        event_id: SINGLE,
      }),
    ]);
    fireEvent.press(screen.getByLabelText('Close'));
    // The survey has to be gone before it is opened again, or the next check could pass on the old
    // one.
    await waitFor(() => expect(screen.queryByTestId('event-feedback')).toBeNull());
    fireEvent.press(screen.getByText('Can’t make it? Tell us more'));
    // Reopening goes straight to the time step, so the step reached outlives the closing.
    await screen.findByText('What day(s) work best for you?');
    fireEvent.press(survey().getByLabelText('Friday'));
    fireEvent.press(survey().getByLabelText('8-9 pm'));
    fireEvent.press(survey().getByText('Submit'));
    await waitFor(() => expect(screen.queryByTestId('event-feedback')).toBeNull());
    await settleAnalytics();
    // This second answer is tracked under the event's own title instead of a fixed name, and its
    // page name is empty.
    expect(named('Sleep through the night')[0]?.properties).toMatchObject({
      question: 'What time do you prefer?',
      days: ['Friday'],
      time: ['8-9 pm'],
      page_name: '',
      gid: SINGLE,
    });
    // The event's gid goes along with the answer, but its guests must not.
    expect(named('Sleep through the night')[0]?.properties).not.toHaveProperty('guest_list');
  });

  it('closes for "Rather not wait" alone', async () => {
    await open(SINGLE);
    await loaded();
    fireEvent.press(screen.getByText('Can’t make it? Tell us more'));
    choose('Rather not wait');
    fireEvent.press(survey().getByText('Submit'));
    await waitFor(() => expect(screen.queryByTestId('event-feedback')).toBeNull());
    // This answer alone leads to no second step: submitting closes the survey for good.
    expect(screen.queryByText('What day(s) work best for you?')).toBeNull();
  });
});
