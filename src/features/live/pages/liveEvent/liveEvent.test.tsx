/*
 * Checks the live event page at two levels: its pure rules run on tables of values, and the whole
 * page rendered in a navigation stack against mocked HTTP replies. A page test opens a gid, waits
 * for text to appear, acts on the screen, and then reads the requests, tracked events or alerts
 * that came of it. Replies that must differ from the usual ones are put in place with server.use
 * before the request they answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import type { RootState } from '@/app/store';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderInStack, server, settleAnalytics, testServices } from '@/testing';
import {
  GROUP_INSTANCE_GID,
  SINGLE_EVENT_GID,
  GROUPED_EVENT_GID,
  LOOP_FIRST_GID,
  LOOP_SECOND_GID,
} from '../../api/communityEvents.fixtures';
import { useMyCommunityEventsQuery } from '../../api/liveEndpoints';
import { THANKS } from '../../state/feedbackRules';
import type { CommunityEventRecord } from '../../types';
import { LiveEvent } from './LiveEvent';
import { foldedHeight } from './LiveEventHeader';
import { areaAt, asksForTime, headerInfo, joinedElsewhere, snapOffsets } from './liveEventRules';

const user = buildUser({ api_key: 'live-page-token', phone: undefined });
/**
 * Tracking calls are not awaited by the code that makes them, so the analytics are settled before
 * the list is read. The properties come back in the order sent, so an exact comparison also
 * catches an event sent twice.
 */
const tracked = async (name: string) => {
  await settleAnalytics();
  return testServices()
    .tracker.events.filter((e) => e.event === name)
    .map((e) => e.properties);
};

/** The detail requests the page sends, by gid. */
function detailRequests(): string[] {
  // The array is handed out while still empty and fills as requests start, so this must be called
  // before the page opens and the result read after something on screen has been awaited.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const found = /\/community\/events\/([^/]+)\/detail$/.exec(new URL(request.url).pathname);
    if (found) seen.push(decodeURIComponent(found[1]!));
  });
  return seen;
}
afterEach(() => server.events.removeAllListeners());

const open = (gid?: string) =>
  renderInStack({ LiveEvent }, ['SignIn', 'MyEvents', 'AccountSetting', 'OnDemandEvent'], {
    initialParams: gid === undefined ? undefined : { gid },
    preloadedState: { userSession: { user } } as Partial<RootState>,
  });

describe('the page rules', () => {
  // For 1500 in 1000 the step is 300 and the overflow 1500 - (1000 - 150) = 650, which holds two
  // whole steps: 300 and 600, then 650, then nine stops from 1500 to 3900. For 900 the overflow of
  // 50 holds no whole step, so 50 follows the top directly.
  it.each`
    upper   | window  | offsets
    ${0}    | ${1000} | ${[0, 0, -850, 0, 300, 600, 900, 1200, 1500, 1800, 2100, 2400]}
    ${1500} | ${1000} | ${[0, 300, 600, 650, 1500, 1800, 2100, 2400, 2700, 3000, 3300, 3600, 3900]}
    ${900}  | ${1000} | ${[0, 50, 900, 1200, 1500, 1800, 2100, 2400, 2700, 3000, 3300]}
  `('snaps a $upper-high upper area in a $window-high window', ({ upper, window, offsets }) => {
    expect(snapOffsets(upper, window).map(Math.round)).toEqual(offsets);
  });

  it.each`
    row   | title | folded
    ${38} | ${24} | ${117}
    ${38} | ${72} | ${134}
    ${0}  | ${72} | ${155}
  `('folds a header with a $row high row and a $title high title to $folded', ({ row, title, folded }) => {
    // a three-line title keeps its room when the row folds away
    expect(foldedHeight(row, title)).toBe(folded);
  });

  // The limit is 0.8 * 1000 = 800 and the comparison is strict, so 800 itself already belongs to
  // the lower area.
  it('calls the lower area in view from 0.8 of the upper height', () => {
    expect([areaAt(799, 1000), areaAt(800, 1000)]).toEqual(['upper', 'lower']);
  });

  // The single-event text is matched by a pattern because its first line is a relative date. The
  // grouped text only counts, and an empty list gives an empty string before either form is
  // chosen.
  it('counts a grouped event in sessions and marks a single one with several', () => {
    const event: CommunityEventRecord = {
      event_sessions: [1, 2, 3].map((d) => ({ started_at_timestamp: 1_900_000_000 + d * 86_400 })),
    };
    expect(headerInfo(event, true)).toBe('3 sessions in total');
    expect(headerInfo(event, false)).toMatch(/^\S.*\n\(Multiple Sessions\)$/);
    expect(headerInfo({ event_sessions: [] }, false)).toBe('');
  });

  // Both instances are joined, but the first is closed for registration. With 'self' as the usable
  // one the result must be undefined: neither the event itself nor the closed instance, though
  // that is another event, may be followed.
  it('follows a joined usable instance only to another event', () => {
    const listing = (joined: string): CommunityEventRecord => ({
      grouped_event_instances: [
        {
          gid: 'closed',
          joined: true,
          register_available: false,
          title_for_group: 'a',
          schedule_description: 'b',
        },
        {
          gid: joined,
          joined: true,
          register_available: true,
          title_for_group: 'a',
          schedule_description: 'b',
        },
      ],
    });
    expect(joinedElsewhere(listing('other'), 'self')).toBe('other');
    expect(joinedElsewhere(listing('self'), 'self')).toBeUndefined();
  });

  it.each`
    answers                        | opens
    ${['Don’t like content']}      | ${false}
    ${['Time', 'Rather not wait']} | ${true}
    ${['Day of Week']}             | ${true}
  `('$answers asks for the time popup: $opens', ({ answers, opens }) => {
    expect(asksForTime(answers)).toBe(opens);
  });
});

describe('the live event page', () => {
  it('sends nothing without a gid and shows the empty view with its back arrow', async () => {
    const seen = detailRequests();
    open();
    expect(await screen.findByText('No items yet')).toBeOnTheScreen();
    expect(screen.getByTestId('live-event-back')).toBeOnTheScreen();
    expect(seen).toEqual([]);
  });

  // The first reply names the second gid, which is not yet visited, so the step is tracked and
  // read. The second names the first, which is, so the loop ends there: two requests, one redirect
  // event, and the second reply is the one shown.
  it('stops following two instances that name each other and shows the reply in hand', async () => {
    const seen = detailRequests();
    open(LOOP_FIRST_GID);
    expect(await screen.findByText('Wednesday group')).toBeOnTheScreen();
    expect(seen).toEqual([LOOP_FIRST_GID, LOOP_SECOND_GID]);
    expect(await tracked('Live Event Redirect to Joined')).toEqual([
      { from: LOOP_FIRST_GID, to: LOOP_SECOND_GID },
    ]);
  });

  it('registers for a picked instance, keeps its popups over the reload and shows it joined', async () => {
    const seen = detailRequests();
    open(GROUPED_EVENT_GID);
    expect(await screen.findByText('1 sessions in total')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: /Thursday group/ }));
    fireEvent.press(screen.getByRole('button', { name: "I'll be there" }));
    expect(await screen.findByText("You're signed up")).toBeOnTheScreen();
    expect(await screen.findByText("You've signed up!")).toBeOnTheScreen();
    expect(await screen.findByText(/^Signed Up/)).toBeOnTheScreen();
    // The read after registering goes straight to the instance. Had the page asked for the group
    // again and followed the joined instance from there, the group's gid would stand twice.
    expect(seen).toEqual([GROUPED_EVENT_GID, GROUP_INSTANCE_GID]);
    expect(screen.getByText('Thursday group')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: "I'll be there" })).toBeNull();
    // the result popup is still there after the reload
    expect(screen.getByText("You're signed up")).toBeOnTheScreen();
  });

  it('joins a single event at its start: the meeting stays over the reload, the bar gives way', async () => {
    const seen = detailRequests();
    open(SINGLE_EVENT_GID);
    fireEvent.press(await screen.findByRole('button', { name: 'Join Now' }));
    expect(await screen.findByText('You’re signed up. Come back before the event starts.')).toBeOnTheScreen();
    expect(seen).toEqual([SINGLE_EVENT_GID, SINGLE_EVENT_GID]);
    expect(screen.getByText(/88501/)).toBeOnTheScreen();
    expect(await tracked('Save My Spot Success')).toEqual([
      expect.objectContaining({ group_id: SINGLE_EVENT_GID, eventCategory: 'Expert Chat' }),
    ]);
    expect(screen.getByTestId('signed-up-button')).toHaveTextContent('Join Now');
  });

  it('has the events of the person shown beneath read again after a join, so going back shows it', async () => {
    // A small screen that lists the person's events and stays mounted beneath the live event page.
    // Its text tells three states apart: no data yet, a list without the event, a list with it.
    function Mine({ navigation }: { navigation: { navigate(name: string, params?: object): void } }) {
      const { data } = useMyCommunityEventsQuery();
      const joined = data?.some((event) => event.gid === SINGLE_EVENT_GID);
      return (
        <Text onPress={() => navigation.navigate('LiveEvent', { gid: SINGLE_EVENT_GID })}>
          {data ? `Mine ${joined ? 'with' : 'without'} it` : 'Reading'}
        </Text>
      );
    }
    renderInStack({ Mine, LiveEvent }, ['SignIn', 'MyEvents', 'AccountSetting', 'OnDemandEvent'], {
      preloadedState: { userSession: { user } } as Partial<RootState>,
    });
    fireEvent.press(await screen.findByText('Mine without it'));
    fireEvent.press(await screen.findByRole('button', { name: 'Join Now' }));
    // The list screen is covered by the event page now, and hidden elements are left out of
    // queries unless asked for.
    expect(await screen.findByText('Mine with it', { includeHiddenElements: true })).toBeTruthy();
  });

  // The first two replies claim success with code 0 but carry no usable event, and each calls for
  // one alert. The refusal has its own code and message and is expected to alert nothing. All
  // three end in the same empty view.
  it.each([
    [
      'a reply without its event',
      { code: 0, contact_email: 'a@example.com' },
      ['Unexpected reply from the server'],
    ],
    ['an event that is a list', { code: 0, event: [] }, ['Unexpected reply from the server']],
    ['a refusal', { code: 2, message: 'Not for you' }, []],
  ])('%s: the empty view with its back arrow, and the alert it calls for', async (_what, body, alerted) => {
    server.use(http.get(apiPath('/community/events/:gid/detail'), () => HttpResponse.json(body)));
    open(SINGLE_EVENT_GID);
    expect(await screen.findByText('No items yet')).toBeOnTheScreen();
    expect(screen.getByTestId('live-event-back')).toBeOnTheScreen();
    await waitFor(() =>
      expect(testServices().platform.alert.shown.map((shown) => shown.message)).toEqual(alerted),
    );
  });

  it('keeps the event when a reload fails', async () => {
    open(SINGLE_EVENT_GID);
    await screen.findByRole('button', { name: 'Join Now' });
    // Put in place after the first load, so only the detail reads that follow fail, here the
    // reload that the join sets off.
    server.use(
      http.get(
        apiPath('/community/events/:gid/detail'),
        () =>
          new HttpResponse('<html>down</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(await screen.findByText('Toddler tantrums, gently')).toBeOnTheScreen();
    expect(screen.queryByText('No items yet')).toBeNull();
  });

  it('reports the area once per change and moves to the lower area from the chevron', async () => {
    open(SINGLE_EVENT_GID);
    const scroller = await screen.findByTestId('paged-scroll');
    // No real layout runs in the test, so the height is fed in by hand. It puts the limit at 800:
    // 850 changes the area to lower, 900 changes nothing, and 100 changes it back, hence two
    // events for three scrolls.
    fireEvent(screen.getByTestId('upper-area'), 'layout', { nativeEvent: { layout: { height: 1000 } } });
    const scrollTo = (y: number) => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { y } } });
    scrollTo(850);
    scrollTo(900);
    scrollTo(100);
    expect(await tracked('Event Detail Scroll to')).toEqual([
      { contentArea: 'lower' },
      { contentArea: 'upper' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Show the full event description' }));
    expect(await tracked('Event Detail Click to')).toEqual([{ contentArea: 'lower' }]);
    expect(within(screen.getByTestId('live-event')).getByTestId('lower-area')).toBeOnTheScreen();
  });

  it.each`
    answers                        | opens
    ${['Don’t like content']}      | ${false}
    ${['Time', 'Rather not wait']} | ${true}
    ${['Day of Week']}             | ${true}
  `('asks for a better time after $answers: $opens', async ({ answers, opens }) => {
    open(SINGLE_EVENT_GID);
    await screen.findByRole('button', { name: 'Join Now' });
    for (const answer of answers as string[]) fireEvent.press(screen.getByRole('checkbox', { name: answer }));
    fireEvent.press(screen.getByText('Submit'));
    // The thanks come up for every row of answers, so waiting for them shows the submission was
    // handled before the time popup is looked for.
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
    if (opens) expect(await screen.findByText('Which day works best for you?')).toBeOnTheScreen();
    else expect(screen.queryByText('Which day works best for you?')).toBeNull();
  });

  it('keeps the lower area through the offsets the chevron scrolls past, until the reader turns back', async () => {
    open(SINGLE_EVENT_GID);
    const scroller = await screen.findByTestId('paged-scroll');
    fireEvent(screen.getByTestId('upper-area'), 'layout', { nativeEvent: { layout: { height: 1000 } } });
    const scrollTo = (y: number) => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { y } } });
    // The scroller has not moved yet, so its last offset is 0 and the first reported 0 does not
    // count as turning back.
    fireEvent.press(screen.getByRole('button', { name: 'Show the full event description' }));
    // the animated scroll on its way down, then at rest; the reader scrolls up, then down again
    [0, 120, 480, 790, 1000, 1000, 600, 300, 900].forEach(scrollTo);
    // By position 0 to 790 are the upper area, but they count as lower while the chevron's scroll
    // is under way, and the press has already stored lower. 1000 ends that state, 600 then reports
    // upper, 300 repeats it, and 900 reports lower.
    expect(await tracked('Event Detail Scroll to')).toEqual([
      { contentArea: 'upper' },
      { contentArea: 'lower' },
    ]);
  });
});
