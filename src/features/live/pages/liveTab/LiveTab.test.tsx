/*
 * Runs the whole Live tab against a mocked home list and checks what is listed, in which order,
 * and how the topic pills, the filter drawer, a refresh and failed replies change it. Each test
 * queues its replies with answerHome before it renders the tab, and the filter tests wait for the
 * first list before acting. The four entries overlap in topics, ages and formats, so both the
 * choice and the order a filter makes show in the titles.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderInStack, server, settleAnalytics, testServices } from '@/testing';
import { buildLiveEventListItem } from '../../api/liveEvents.fixtures';
import type { LiveEventListItem } from '../../types';
import { LiveTab } from './LiveTab';
import { EMPTY_TEXT, FEATURED_TITLE } from './LiveTabContent';

const item = (gid: string, title: string, fields: Partial<LiveEventListItem> = {}) =>
  buildLiveEventListItem({ gid, event_title: title, ...fields });

// server order: topics Sleep, Tantrums, Meals; ages and formats to filter by
const SLEEP = item('EventInstance_1-1-1', 'Sleep chat', {
  topics: ['Sleep'],
  age_range: [1, 2],
  content_subtype: 'Expert Chat',
});
/**
 * With null topics and a null format, this entry shows in the unfiltered list and can be found by
 * its age, but by no topic or format.
 */
const NO_TOPICS = item('EventInstance_2-1-1', 'Quiet hour', {
  topics: null,
  age_range: ['Adult'],
  content_subtype: null,
});
/**
 * Has two topics, so it can move between groups, and a format given as a list where other entries
 * have a plain string.
 */
const TANTRUMS = item('EventInstance_3-1-1', 'Big feelings', {
  topics: ['Tantrums', 'Sleep'],
  age_range: [3, 'Adult'],
  content_subtype: ['Workshop'],
});
const MEALS = item('EventInstance_4-1-1', 'Picky eaters', {
  topics: ['Meals'],
  age_range: [1],
  content_subtype: 'Chat',
});
const UPCOMING = [SLEEP, NO_TOPICS, TANTRUMS, MEALS];
const FEATURED = [item('EventInstance_9-1-1', 'Featured talk', { topics: ['Sleep'] })];

let asked = 0;
/** The home list answers with these replies in turn (the last one from then on). */
function answerHome(...replies: (() => Response)[]) {
  asked = 0;
  server.use(
    http.get(apiPath('/live_events/home'), () => {
      // The index stops at the last reply: with two replies, requests one to three get the first,
      // the second and the second again.
      const reply = replies[Math.min(asked, replies.length - 1)];
      asked += 1;
      return reply?.() ?? HttpResponse.json({});
    }),
  );
}
/**
 * Returns a function so that a new Response is built for each request, since a body can be read
 * only once. The spelling upcomming_events is the reply's own field name and must stay.
 */
const good =
  (upcoming = UPCOMING, featured = FEATURED) =>
  () =>
    HttpResponse.json({ code: 0, highlight_events: featured, upcomming_events: upcoming });

/**
 * The user is saved before the render, so the session is there when the tab first loads.
 * answerHome must have run by then too.
 */
function renderTab() {
  CurrentUser.saveUserInfo(buildUser({ api_key: 'live-token' }));
  return renderInStack({ Live: LiveTab }, ['MyLiveEvents', 'EventOverview', 'Elsewhere']);
}

/** Titles of the wide cards, in the order shown. */
const listed = () =>
  within(screen.getByTestId('live-list'))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text): text is string => UPCOMING.some((entry) => entry.event_title === text));

const pillSelected = (topic: string) =>
  screen.getByTestId(`live-pill-${topic}`).props.accessibilityState?.selected as boolean;

const loaded = async () => {
  await screen.findByText('Big feelings');
};

const openDrawer = () => fireEvent.press(screen.getByTestId('live-filters-button'));
/**
 * Looked up afresh at each use, because the drawer is mounted anew for each opening and an older
 * handle would point at the closed one.
 */
const drawer = () => within(screen.getByTestId('live-filter-drawer'));
const check = (kind: string, value: string | number) =>
  fireEvent.press(drawer().getByTestId(`live-filter-${kind}-${value}`));
const checked = (kind: string, value: string | number) =>
  drawer().getByTestId(`live-filter-${kind}-${value}`).props.accessibilityState?.checked as boolean;
/** Applies the drawer's checks; the tests then wait for the list they expect. */
const apply = () => fireEvent.press(drawer().getByText('Apply Filters'));
const alerts = () => testServices().platform.alert.shown;

describe('the Live tab', () => {
  it('after a load shows every entry in server order with every pill selected; the first pill toggle drops entries without topics', async () => {
    answerHome(good());
    renderTab();
    await loaded();
    expect(listed()).toEqual(['Sleep chat', 'Quiet hour', 'Big feelings', 'Picky eaters']);
    expect(['Sleep', 'Tantrums', 'Meals'].map(pillSelected)).toEqual([true, true, true]);
    expect(screen.getByText(FEATURED_TITLE)).toBeTruthy();
    expect(screen.getByText('Featured talk')).toBeTruthy();

    // Tantrums off: the rest regroup by Sleep, then Meals
    fireEvent.press(screen.getByTestId('live-pill-Tantrums'));
    // Sleep brings Sleep chat and, by its second topic, Big feelings; Meals brings Picky eaters.
    // Quiet hour has no topic and falls out.
    await waitFor(() => expect(listed()).toEqual(['Sleep chat', 'Big feelings', 'Picky eaters']));
    expect(pillSelected('Tantrums')).toBe(false);
    // back on: Tantrums comes last, and its entry stays at its first place
    fireEvent.press(screen.getByTestId('live-pill-Tantrums'));
    fireEvent.press(screen.getByTestId('live-pill-Sleep'));
    // The selection is now Meals, then Tantrums, and the groups follow that order, so Picky eaters
    // leads although the server sent it last.
    await waitFor(() => expect(listed()).toEqual(['Picky eaters', 'Big feelings']));
    // the featured row never changes with the filter
    expect(screen.getByText('Featured talk')).toBeTruthy();
  });

  it('shows "New live events coming soon!" once every pill is off', async () => {
    answerHome(good());
    renderTab();
    await loaded();
    for (const topic of ['Sleep', 'Tantrums', 'Meals'])
      fireEvent.press(screen.getByTestId(`live-pill-${topic}`));
    // No topic selected means an empty list here, not a return to the unfiltered one.
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
    expect(listed()).toEqual([]);
  });

  it('filters by the drawer, which reopens with the topics as the pills and nothing else checked', async () => {
    answerHome(good());
    renderTab();
    await loaded();
    openDrawer();
    expect(drawer().getByText('Filters')).toBeTruthy();
    for (const title of ['By Age', 'By Topic', 'By Format']) expect(drawer().getByText(title)).toBeTruthy();
    expect(checked('topics', 'Sleep')).toBe(true);
    // These presses uncheck all three topics, leaving the format as the only filter.
    check('topics', 'Sleep');
    check('topics', 'Tantrums');
    check('topics', 'Meals');
    check('formats', 'Chat');
    apply();
    // "Chat" is part of "Expert Chat" too
    await waitFor(() => expect(listed()).toEqual(['Sleep chat', 'Picky eaters']));
    expect(['Sleep', 'Tantrums', 'Meals'].map(pillSelected)).toEqual([false, false, false]);

    openDrawer();
    // The drawer starts from the pills alone, so the format that still shapes the list is not
    // checked in it.
    expect(checked('formats', 'Chat')).toBe(false);
    expect(checked('topics', 'Meals')).toBe(false);
    // the list still shows the last filter until the next run
    expect(listed()).toEqual(['Sleep chat', 'Picky eaters']);
  });

  it('with ages alone, lists the entries of those ages grouped in the order they were checked', async () => {
    answerHome(good());
    renderTab();
    await loaded();
    openDrawer();
    for (const topic of ['Sleep', 'Tantrums', 'Meals']) check('topics', topic);
    check('ages', 'Adult');
    check('ages', 1);
    apply();
    // Adult was checked first and brings Quiet hour and Big feelings; age 1 then brings Sleep chat
    // and Picky eaters. In server order Sleep chat would lead.
    await waitFor(() =>
      expect(listed()).toEqual(['Quiet hour', 'Big feelings', 'Sleep chat', 'Picky eaters']),
    );
    // a pill toggle drops the age filter
    fireEvent.press(screen.getByTestId('live-pill-Meals'));
    // Applying the drawer had turned every pill off, so this press selects Meals alone.
    await waitFor(() => expect(listed()).toEqual(['Picky eaters']));
  });

  it('applies nothing on "Clear All", and drops its checks on the backdrop or the back arrow', async () => {
    answerHome(good());
    renderTab();
    await loaded();
    openDrawer();
    fireEvent.press(drawer().getByText('Clear All'));
    // Each row holds its own check, so this also shows that the rows were started afresh and not
    // only the drawer's state emptied.
    expect(checked('topics', 'Sleep')).toBe(false);
    expect(screen.getByTestId('live-filter-drawer')).toBeTruthy();
    expect(listed()).toEqual(['Sleep chat', 'Quiet hour', 'Big feelings', 'Picky eaters']);
    // a row checked after "Clear All" counts from unchecked
    check('ages', 3);
    expect(checked('ages', 3)).toBe(true);
    fireEvent.press(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }));
    expect(listed()).toEqual(['Sleep chat', 'Quiet hour', 'Big feelings', 'Picky eaters']);

    openDrawer();
    // Neither the cleared topics nor the checked age was applied, so the drawer starts again from
    // the pills, all still selected.
    expect(checked('ages', 3)).toBe(false);
    expect(checked('topics', 'Sleep')).toBe(true);
    check('topics', 'Sleep');
    fireEvent.press(drawer().getByLabelText('Back'));
    expect(pillSelected('Sleep')).toBe(true);
    openDrawer();
    expect(checked('topics', 'Sleep')).toBe(true);
  });

  it('"Tap to refresh" loads again and restores the whole list and every pill', async () => {
    const seen: string[] = [];
    answerHome(
      good(),
      good([...UPCOMING, item('EventInstance_5-1-1', 'Big feelings 2', { topics: ['Tantrums'] })]),
    );
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/live_events/home')) seen.push(request.url);
    });
    renderTab();
    await loaded();
    fireEvent.press(screen.getByTestId('live-pill-Sleep'));
    await waitFor(() => expect(listed()).toEqual(['Big feelings', 'Picky eaters']));
    fireEvent.press(screen.getByText('Tap to refresh'));
    await screen.findByText('Big feelings 2');
    // Big feelings 2 is on screen but not among the titles listed() looks for, so four titles are
    // expected. Quiet hour is back, which shows that the topic filter is gone and not just Sleep
    // selected again.
    expect(listed()).toEqual(['Sleep chat', 'Quiet hour', 'Big feelings', 'Picky eaters']);
    expect(pillSelected('Sleep')).toBe(true);
    expect(seen).toHaveLength(2);
  });

  it('shows no featured row without highlights', async () => {
    answerHome(good(UPCOMING, []));
    renderTab();
    await loaded();
    expect(screen.queryByText(FEATURED_TITLE)).toBeNull();
    expect(screen.queryByTestId('live-featured')).toBeNull();
  });

  // Both replies carry an empty list, so taking either one over would empty the tab.
  it.each([
    ['a code of 1', () => HttpResponse.json({ code: 1, upcomming_events: [] })],
    ['no code', () => HttpResponse.json({ upcomming_events: [] })],
  ])('keeps what it shows, silently, for a reply with %s', async (_what, reply) => {
    answerHome(good(), reply);
    renderTab();
    await loaded();
    // A pill is switched off first, so that keeping what is shown covers the filter as well as the
    // entries.
    fireEvent.press(screen.getByTestId('live-pill-Meals'));
    fireEvent.press(screen.getByText('Tap to refresh'));
    // Nothing on screen changes for such a reply, so the request counter is what tells that it was
    // asked for.
    await waitFor(() => expect(asked).toBe(2));
    // the reply's way through the page is promises only
    await act(() => settleAnalytics());
    expect(listed()).toEqual(['Sleep chat', 'Big feelings']);
    expect(pillSelected('Meals')).toBe(false);
    expect(alerts()).toEqual([]);
  });

  it('alerts once for a 500 HTML reply and shows the empty text', async () => {
    // This is the first load, so there is no earlier list to keep and the empty text shows in its
    // place.
    answerHome(
      () => new HttpResponse('<html>down</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
    );
    renderTab();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatchObject({ title: 'Alert', message: 'Request failed' });
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByText(FEATURED_TITLE)).toBeNull();
  });

  it('opens the tickets from "My Tickets", reporting the button', async () => {
    answerHome(good());
    renderTab();
    await loaded();
    fireEvent.press(screen.getByText('My Tickets'));
    await screen.findByTestId('at-MyLiveEvents');
    await settleAnalytics();
    expect(testServices().tracker.events).toContainEqual({
      event: 'Button Click',
      properties: { text: 'My Tickets' },
    });
  });

  it('a card reports "Card Click", then opens the event overview with its gid', async () => {
    answerHome(good());
    renderTab();
    await loaded();
    fireEvent.press(screen.getByText('Big feelings'));
    // The target screen prints its route params as JSON, which is how the gid that was passed on
    // can be read.
    expect((await screen.findByTestId('at-EventOverview')).props.children).toContain(
      JSON.stringify({ gid: TANTRUMS.gid }),
    );
    await settleAnalytics();
    expect(testServices().tracker.events.filter((e) => e.event === 'Card Click')).toEqual([
      { event: 'Card Click', properties: { contentType: 'live_event', entityUid: TANTRUMS.gid } },
    ]);
  });

  it('tells the player when it gains and loses focus', async () => {
    answerHome(good());
    const emitted = (name: string) => testServices().platform.eventBus.emitted.filter((e) => e.name === name);
    renderTab();
    await loaded();
    expect(emitted('PageWithTabFocused')).toHaveLength(1);
    // The tab is focused from the start and has not lost focus, so only the first event has gone
    // out; opening the overview then covers the tab and sends the other.
    expect(emitted('PageWithTabUnFocused')).toHaveLength(0);
    fireEvent.press(screen.getByText('Big feelings'));
    await screen.findByTestId('at-EventOverview');
    await waitFor(() => expect(emitted('PageWithTabUnFocused')).toHaveLength(1));
  });
});
