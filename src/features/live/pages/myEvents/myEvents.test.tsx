/*
 * Runs the two event pages inside a navigation stack against a mock HTTP server and checks them
 * from the outside: what is on screen, which destination a press reaches, which tracking events go
 * out and which alerts appear. The setup before each test fixes the clock and saves a user, and
 * must come before rendering because sessions are sorted into past and upcoming by the time of the
 * reply. Tests that need a failing or special reply install it on the server before the read it is
 * meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SectionList } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import {
  accessibleNameOf,
  buildUser,
  recordApiRequests,
  renderInStack,
  sentEvents,
  server,
  testServices,
} from '@/testing';
import {
  AUDIO_EVENT_GID,
  JOINED_EVENT_GID,
  SINGLE_EVENT_GID,
  liveListEntry,
  communityLiveEvents,
} from '../../api/communityEvents.fixtures';
import { MARKER_OFFSET } from './DayTimeline';
import { MyEvents } from './MyEvents';
import { UpcomingEvents } from './UpcomingEvents';

/**
 * The routes these pages can navigate to. Each one shows its name on screen, with its params and
 * the stack depth where the tests match them.
 */
const DESTINATIONS = ['LiveEvent', 'OnDemandEvent', 'MainV4'];
/**
 * Read anew at each call, so waitFor can poll it until an alert turns up.
 */
const alerts = () => testServices().platform.alert.shown;
/**
 * Gives back an async function rather than a list, which is why callers write a second pair of
 * brackets before awaiting.
 */
const named = (event: string) => async () =>
  (await sentEvents(testServices().tracker)).filter((sent) => sent.event === event);

// the sessions lie minutes and days from now, and the timeline groups them by day: a clock at
// midday keeps each of them on the day it is meant for (near midnight, "90 minutes ago" and
// "yesterday" would share a day)
const MIDDAY = new Date('2026-07-15T12:00:00Z');
beforeEach(() => {
  // The fake clock moves along with real time, so waits and delays still finish while the date
  // stays at midday. The three listed schedulers stay real, so pending promise work and replies
  // are not held up by the fake clock.
  jest.useFakeTimers({
    now: MIDDAY,
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  CurrentUser.saveUserInfo(buildUser({ api_key: 'timeline-token' }));
});
// Restoring the mocks also removes the spy on scrollToLocation, so the scrolls of one test are not
// counted in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The marker is drawn only after the event groups and then the timeline read have both ended, so
 * awaiting it means the tabs are ready. It also appears when the timeline is empty or its read
 * failed.
 */
const openMyEvents = async () => {
  renderInStack({ MyEvents }, DESTINATIONS);
  return screen.findByTestId('timeline-marker');
};

const timeline = () => within(screen.getByTestId('my-events-timeline'));

describe('my events', () => {
  it('lays the joined sessions along the timeline: past above the marker, each bar with its own start', async () => {
    await openMyEvents();
    const bars = timeline().getAllByRole('button', { name: /Calm evenings, four talks|Book club/ });
    const marker = screen.getByTestId('timeline-marker');
    // findAll walks the tree in drawing order and keeps just the marker and the bars, so the
    // marker's index equals the number of bars above it.
    const order = screen
      .getByTestId('my-events-timeline')
      .findAll((node) => node === marker || bars.includes(node));
    // two past sessions of the series, the marker, then the sessions to come
    expect(order.indexOf(marker)).toBe(2);
    expect(order.slice(0, 2).map(accessibleNameOf)).toEqual([
      expect.stringMatching(/^Parent Discussion Calm evenings, four talks /),
      expect.stringMatching(/^Parent Discussion Calm evenings, four talks /),
    ]);
  });

  it('a bar opens its event and tracks the entry with where it was', async () => {
    await openMyEvents();
    // The destination gets only the gid, while the tracker gets the whole entry plus page and tab.
    // The expected sessionId of 1 is present because sessions are numbered only for an event that
    // has several.
    fireEvent.press(timeline().getAllByRole('button', { name: /Book club: The Whole-Brain Child/ })[0]!);
    expect(await screen.findByText(`LiveEvent {"gid":"${JOINED_EVENT_GID}"} depth 2`)).toBeTruthy();
    const [click] = await named('Click Upcoming Event')();
    expect(click?.properties).toMatchObject({
      gid: JOINED_EVENT_GID,
      title: 'Book club: The Whole-Brain Child',
      sessionId: 1,
      page_name: 'my_events',
      tab_name: 'Timeline',
    });
  });

  it('the recording link opens the recording, only on bars whose event has one', async () => {
    await openMyEvents();
    const links = timeline().getAllByRole('link');
    // An empty list would pass this check too; the press on the first link below is what requires
    // one to exist.
    expect(links.every((link) => /^Calm evenings/.test(link.props.accessibilityLabel))).toBe(true);
    fireEvent.press(links[0]!);
    expect(await screen.findByText(`OnDemandEvent {"gid":"${AUDIO_EVENT_GID}"} depth 2`)).toBeTruthy();
    expect((await named('Click Related On Demond Event')())[0]?.properties).toEqual(
      expect.objectContaining({ gid: AUDIO_EVENT_GID, page_name: 'my_events', tab_name: 'Timeline' }),
    );
  });

  it('scrolls the marker into place; on the recordings tab a tile opens its recording and the switch is tracked', async () => {
    const scrolls = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    const seen: string[] = [];
    // Listening starts before the page is rendered, so the very first timeline request is counted
    // as well.
    server.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname));
    await openMyEvents();
    // The test renderer performs no layout, so the marker's layout event is sent by hand to set
    // off the scroll.
    fireEvent(screen.getByTestId('timeline-marker'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    await waitFor(() => expect(scrolls).toHaveBeenCalled());
    // The two past days take sections 0 and 1, which puts the marker in section 2.
    expect(scrolls).toHaveBeenLastCalledWith(
      expect.objectContaining({ sectionIndex: 2, itemIndex: 0, viewOffset: MARKER_OFFSET, animated: true }),
    );

    fireEvent.press(screen.getByRole('tab', { name: 'On Demand' }));
    fireEvent.press(await screen.findByRole('button', { name: /Breathing for busy parents/ }));
    expect(await screen.findByText(`OnDemandEvent {"gid":"${AUDIO_EVENT_GID}"} depth 2`)).toBeTruthy();
    expect((await named('Click On Demand Event')())[0]?.properties).toMatchObject({
      gid: AUDIO_EVENT_GID,
      title: 'Breathing for busy parents',
      page_name: 'my_events',
      tab_name: 'On Demand',
    });
    // Only the press on a tab is tracked; showing Timeline by default sends no switch event.
    expect((await named('Switch Tab')()).map((sent) => sent.properties.label)).toEqual(['On Demand']);
    // The server is shared between tests, so the listener has to go before the next one starts.
    server.events.removeAllListeners();
    expect(seen.filter((path) => path.endsWith('/community/my_live_events'))).toHaveLength(1);
  });

  it('switching back to the timeline requests it afresh and scrolls to the marker again', async () => {
    const scrolls = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    await openMyEvents();
    fireEvent.press(screen.getByRole('tab', { name: 'On Demand' }));
    await screen.findByTestId('my-events-on-demand');
    // Recording begins after the first load, so the list holds only what the return to Timeline
    // requests. The single event in this reply leaves no past day, hence section 0 below.
    const requests = recordApiRequests({
      reply: () => HttpResponse.json({ code: 0, events: [liveListEntry(communityLiveEvents()[4]!)] }),
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Timeline' }));
    await screen.findByTestId('timeline-marker');
    expect(requests.map((request) => request.path)).toEqual(['/community/my_live_events']);
    // Forgets scrolls from the first showing, so the check below can only be met by the newly
    // built timeline.
    scrolls.mockClear();
    fireEvent(screen.getByTestId('timeline-marker'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    await waitFor(() =>
      expect(scrolls).toHaveBeenCalledWith(
        expect.objectContaining({ sectionIndex: 0, viewOffset: MARKER_OFFSET }),
      ),
    );
  });

  it.each([
    ['a 500 HTML reply', () => new HttpResponse('<html>oops</html>', { status: 500 })],
    ['no reply', () => HttpResponse.error()],
  ])(
    'the club list failing (%s): one alert and Retry, which loads the tabs once the server answers',
    async (_case, reply) => {
      let failing = true;
      // Once failing is false the handler returns nothing, and the request falls through to the
      // default handler, which answers normally.
      server.use(http.get(apiPath('/club/my_event_groups'), () => (failing ? reply() : undefined)));
      renderInStack({ MyEvents }, DESTINATIONS);
      await waitFor(() => expect(alerts()).toHaveLength(1));
      // The message must not carry raw pieces of the reply or parser wording to the user.
      expect(alerts()[0]?.message).not.toMatch(/html|JSON|token/i);
      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(screen.queryByRole('tab')).toBeNull();
      // Switched before the press, because Retry sends its request straight away.
      failing = false;
      fireEvent.press(retry);
      expect(await screen.findByRole('tab', { name: /Timeline/ })).toBeTruthy();
    },
  );

  it('a failed timeline shows only the marker; a failed recordings tab an empty grid', async () => {
    server.use(
      http.get(
        apiPath('/community/my_live_events'),
        () => new HttpResponse('<html>down</html>', { status: 500 }),
      ),
      http.get(apiPath('/community/my_on_demand_events'), () => HttpResponse.error()),
    );
    // This still finds the marker, since a failed read is shaped as an empty list and the groups
    // request is left working.
    await openMyEvents();
    expect(timeline().queryAllByRole('button')).toEqual([]);
    await waitFor(() => expect(alerts()).toHaveLength(1));
    act(() => testServices().platform.alert.press('OK'));
    fireEvent.press(screen.getByRole('tab', { name: 'On Demand' }));
    const grid = await screen.findByTestId('my-events-on-demand');
    expect(within(grid).queryAllByRole('button')).toEqual([]);
    // The count goes from 1 to 2: each tab reports its own failure once.
    await waitFor(() => expect(alerts()).toHaveLength(2));
  });
});

describe('upcoming events', () => {
  it('lists every upcoming event under the day of its next start; a bar opens it', async () => {
    renderInStack({ UpcomingEvents }, DESTINATIONS);
    // Looked up without waiting, as the title does not depend on the reply.
    expect(screen.getByRole('header', { name: 'Upcoming' })).toBeTruthy();
    const bar = await screen.findByRole('button', {
      name: /Toddler tantrums, gently/,
    });
    expect(screen.queryByTestId('timeline-marker')).toBeNull();
    fireEvent.press(bar);
    expect(await screen.findByText(`LiveEvent {"gid":"${SINGLE_EVENT_GID}"} depth 2`)).toBeTruthy();
  });

  it('a failed list leaves only the title, and the back arrow still leaves', async () => {
    server.use(
      http.get(apiPath('/community/live_events'), () => new HttpResponse('<html/>', { status: 500 })),
    );
    renderInStack({ UpcomingEvents }, DESTINATIONS);
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(screen.queryAllByRole('button', { name: /Expert Chat|Parent Discussion/ })).toEqual([]);
    // The page is the only one in the stack, so the arrow has nothing to go back to and lands on
    // the main tabs.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText(/^MainV4/)).toBeTruthy();
  });
});
