/*
 * Renders the event series page in a navigation stack and checks it through what a person sees and
 * presses, with `msw` answering its requests. Most tests call `open`, wait on `shown`, then press
 * or assert. Where a test replaces a reply with `server.use` matters: before `open` it changes the
 * first load, after `shown` only the reloads. The clock is pinned to `NOW`, since which session
 * counts as today's depends on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { RootState } from '@/app/store';
import { signIn } from '@/app/store/actions/userSessionActions';
import type { UserRecord } from '@/app/session/types';
import { apiPath } from '@/mocks/paths';
import { accessibleNameOf, buildUser, renderInStack, server, testServices } from '@/testing';
import {
  BOOK_CLUB_ID,
  buildDropIn,
  DROP_IN_ID,
  MISSING_GROUP_ID,
  NO_SESSIONS_ID,
} from '../../api/clubEvents.fixtures';
import { useMyEventGroupsQuery } from '../../api/liveEndpoints';
import { EventSeries } from './EventSeries';

// Wednesday 2026-03-11 18:00 UTC (the suite runs in UTC)
const NOW = Date.UTC(2026, 2, 11, 18, 0, 0);

/**
 * Called anew in each assertion, so it gives the alerts shown up to that moment.
 */
const alerts = () => testServices().platform.alert.shown;
const member = buildUser({ api_key: 'series-token', phone: '+12015550199' });

/**
 * Leaving out `user` opens the page as `member`; passing null opens it signed out, because a
 * default applies only to undefined. The user goes into both `CurrentUser` and the store, so the
 * two agree from the first render. The `groupTitle` given here differs from the titles the tests
 * look for, so those headers must come from the loaded group.
 */
function open(groupId: number, user: UserRecord | null = member) {
  if (user) CurrentUser.saveUserInfo(user);
  return renderInStack({ EventSeries }, ['SignIn', 'Web', 'Etho'], {
    initialParams: { groupId, groupTitle: 'From a link' },
    preloadedState: { userSession: { user } } as Partial<RootState>,
  });
}

/**
 * Resolves once a group is on screen. The id is matched whole, so the empty view,
 * `event-series-empty`, does not satisfy it.
 */
const shown = () => screen.findByTestId('event-series');
/**
 * Answers with an HTML page rather than JSON, so the alert test can check that none of the markup
 * reaches the person.
 */
const failing = () =>
  http.get(apiPath('/club/event_groups/:id'), () =>
    HttpResponse.text('<html>down</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
  );

beforeEach(() => {
  // `Date` and the ordinary timers are faked, while these three stay real so that promises and
  // mocked replies can still settle.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the event series page', () => {
  it('shows a series group: its banner title, book, sign-up block, recordings and people', async () => {
    open(BOOK_CLUB_ID);
    await shown();
    expect(screen.getByRole('header', { name: 'Bedtime Book Club' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Current Book' })).toBeOnTheScreen();
    // the book's title in two lines, split at the colon
    const book = screen.getByRole('button', {
      name: /^The Bedtime Book/,
    });
    expect(within(book).getByText('The Bedtime Book')).toBeOnTheScreen();
    expect(within(book).getByText('Calm evenings for busy families')).toBeOnTheScreen();
    expect(screen.getByText(/^We meet on \w+days at/)).toBeOnTheScreen();
    // four recordings: three shown, the rest behind "View more "
    expect(
      screen.getAllByRole('button').filter((bar) => accessibleNameOf(bar).endsWith(' Watch the recording')),
    ).toHaveLength(3);
    expect(screen.getByText('View more ')).toBeOnTheScreen();
    expect(screen.getAllByText('Special Guest')).toHaveLength(2);
    expect(screen.getByText('Host')).toBeOnTheScreen();
    // nobody has joined: no session of today
    expect(screen.queryByText('Going')).toBeNull();
  });

  it('loads the group again as the person sees it once they have signed in', async () => {
    // Starts signed out, so the first load carries no joined session and the card can only come
    // from the second load.
    const { store } = open(DROP_IN_ID, null);
    await shown();
    expect(screen.queryByTestId('upcoming-event-card')).toBeNull();
    // Updates both places that `open` fills for a signed-in user, with `CurrentUser` first, so the
    // person is already saved when the store changes.
    act(() => {
      CurrentUser.saveUserInfo(member);
      store.dispatch(signIn(member));
    });
    expect(await screen.findByTestId('upcoming-event-card')).toBeOnTheScreen();
    expect(screen.getByText(/We sent a confirmation email to parent@example.com/)).toBeOnTheScreen();
  });

  it('shows a member the drop-in session of today on top, ready to join', async () => {
    open(DROP_IN_ID);
    await shown();
    const card = screen.getByTestId('upcoming-event-card');
    expect(within(card).getByText('Going')).toBeOnTheScreen();
    expect(within(card).getByText('Circle: Screen time')).toBeOnTheScreen();
    fireEvent.press(within(card).getByRole('button', { name: 'Join Now' }));
    expect(await screen.findByText('calm3021')).toBeOnTheScreen();
  });

  it('still titles an empty book list', async () => {
    open(DROP_IN_ID);
    await shown();
    expect(screen.getByRole('header', { name: 'Current Book' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /The Bedtime Book/ })).toBeNull();
  });

  it('shows no session card and no sign-up block for a group without sessions', async () => {
    open(NO_SESSIONS_ID);
    await shown();
    expect(screen.getByRole('header', { name: 'Toddler Talk: Coming Soon' })).toBeOnTheScreen();
    // Checked only after `shown`, as these absences would also hold while the page is still
    // loading.
    expect(screen.queryByTestId('upcoming-event-card')).toBeNull();
    expect(screen.queryByText('Sorry, no events planned yet.')).toBeNull();
    expect(screen.queryByText(/We meet on/)).toBeNull();
  });

  it('shows the empty view when the reply has no group', async () => {
    open(MISSING_GROUP_ID);
    expect(await screen.findByTestId('event-series-empty')).toBeOnTheScreen();
    // A reply without a group is a normal answer, so it raises no alert, unlike the failed request
    // in the next test.
    expect(alerts()).toEqual([]);
  });

  it('alerts and shows the empty view when the group does not load', async () => {
    // Set before `open`, because the handler has to catch the very first request.
    server.use(failing());
    open(BOOK_CLUB_ID);
    expect(await screen.findByTestId('event-series-empty')).toBeOnTheScreen();
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0]?.message).not.toMatch(/html/i);
  });

  it('has the groups of the person shown beneath read again after a sign-up, so going back shows it', async () => {
    // This test renders its own stack instead of calling `open`, so it saves the user itself.
    CurrentUser.saveUserInfo(member);
    function Mine({ navigation }: { navigation: { navigate(name: string, params?: object): void } }) {
      const { data } = useMyEventGroupsQuery();
      // Until the list arrives the text is "Reading", so "Mine without it" proves a finished load
      // that lacks the group.
      const joined = data?.some((group) => group.id === BOOK_CLUB_ID);
      return (
        <Text onPress={() => navigation.navigate('EventSeries', { groupId: BOOK_CLUB_ID })}>
          {data ? `Mine ${joined ? 'with' : 'without'} it` : 'Reading'}
        </Text>
      );
    }
    renderInStack({ Mine, EventSeries }, ['SignIn', 'Web', 'Etho'], {
      preloadedState: { userSession: { user: member } } as Partial<RootState>,
    });
    fireEvent.press(await screen.findByText('Mine without it'));
    await shown();
    fireEvent.press(screen.getByRole('button', { name: "I'll Be There" }));
    // `Mine` stays mounted beneath the series page, where queries skip it by default, hence
    // `includeHiddenElements`. Nothing navigates back, so the changed text shows that the list was
    // read again while covered.
    expect(await screen.findByText('Mine with it', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the page when a reload after a sign-up fails', async () => {
    open(BOOK_CLUB_ID);
    await shown();
    // Replaced only after the first load succeeded, so the 503 hits the reload and there is a page
    // to keep.
    server.use(
      http.get(apiPath('/club/event_groups/:id'), () =>
        HttpResponse.json({ error: 'Busy' }, { status: 503 }),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: "I'll Be There" }));
    expect(await screen.findByText("You're signed up")).toBeOnTheScreen();
    // The sign-up itself succeeds; the single alert comes from the reload, whose reply may arrive
    // after the "signed up" text.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(screen.getByRole('header', { name: 'Bedtime Book Club' })).toBeOnTheScreen();
  });

  it('keeps today’s session when a reload finds none', async () => {
    open(DROP_IN_ID);
    await shown();
    expect(screen.getByTestId('upcoming-event-card')).toBeOnTheScreen();
    // from now on the server forgets that the session was joined
    server.use(
      http.get(apiPath('/club/event_groups/:id'), () => {
        // Built on each request from the pinned clock, so the sessions still fall on the same day.
        // The new title marks the reloaded group.
        const group = buildDropIn(Date.now(), { title: 'Circles, reloaded' });
        // With every item marked as not joined, the reload offers no session for the card.
        const items = group.event_items?.map((item) => ({ ...item, joined: false }));
        return HttpResponse.json({ code: 0, event_group: { ...group, event_items: items } });
      }),
    );
    // Signs up for another session than the one on the card, so the card's text cannot come from
    // this press.
    fireEvent.press(screen.getByRole('button', { name: /Circle: Morning rush/ }));
    fireEvent.press(await screen.findByRole('button', { name: "I'll Be There" }));
    expect(await screen.findByText("You're signed up")).toBeOnTheScreen();
    // Waiting for the new title comes first: it proves the reload was applied, and only then does
    // the card still showing "Screen time" mean that the earlier session was kept.
    expect(await screen.findByRole('header', { name: 'Circles, reloaded' })).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('upcoming-event-card')).getByText('Circle: Screen time'),
    ).toBeOnTheScreen();
  });

  it('opens the popup of a tapped book', async () => {
    open(BOOK_CLUB_ID);
    await shown();
    fireEvent.press(screen.getByRole('button', { name: /^The Bedtime Book/ }));
    expect(await screen.findByTestId('book-popup')).toBeOnTheScreen();
    expect(screen.getByText('Why this book?')).toBeOnTheScreen();
  });

  it('plays an "mp4" recording in the video popup over the banner', async () => {
    open(BOOK_CLUB_ID);
    await shown();
    fireEvent.press(
      screen
        .getAllByRole('button')
        .find((bar) => /^Week 1: Why bedtime is hard .* Watch the recording$/.test(accessibleNameOf(bar)))!,
    );
    expect(await screen.findByTestId('video-popup')).toBeOnTheScreen();
  });

  it('cuts the description at 200 until "Read More" is tapped once', async () => {
    open(BOOK_CLUB_ID);
    await shown();
    // Serialises the style so the height is found however deeply the style arrays are nested; as a
    // function it reads the current props before and after the press.
    const clipped = () =>
      JSON.stringify(screen.getByTestId('event-series-info').props.style).includes('"height":200');
    expect(clipped()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    expect(clipped()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Read More' })).toBeNull();
  });

  it('keeps the selling bar’s tap under the group’s key, so it stays plain on the next visit', async () => {
    const framed = () =>
      JSON.stringify(screen.getByTestId('selling-bar').props.style).includes('borderWidth');
    // Keeps the render result so that this first visit can be unmounted before the second begins.
    const first = open(BOOK_CLUB_ID);
    await shown();
    expect(framed()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Why we love this' }));
    expect(await screen.findByText(/Other parents who have been there/)).toBeOnTheScreen();
    // The tap is stored asynchronously. Unmounting before the value is written could let the
    // second visit read the key too early.
    await waitFor(async () =>
      expect(await testServices().platform.keyValue.getItem(`eventGroup-${BOOK_CLUB_ID}-selling}`)).toBe(
        'true',
      ),
    );
    first.unmount();
    open(BOOK_CLUB_ID);
    await shown();
    // The second visit has to read the stored value first, so the frame may still be there right
    // after the group shows.
    await waitFor(() => expect(framed()).toBe(false));
  });
});
