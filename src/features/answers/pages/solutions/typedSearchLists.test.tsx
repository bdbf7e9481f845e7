/*
 * Drives the two typed-search list pages through a mocked endpoint and checks which pages they ask
 * for and which records they hold. `answerPages` scripts the replies and returns the request
 * bodies, `endReached` and `pull` stand in for the user's gestures, and `shownTitles` reads the
 * records back from the list. A paging test therefore scripts replies, makes gestures, then
 * compares page numbers and titles. The small functions behind paging, course ids and event dates
 * are tested directly with tables.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderInStack, server, testServices } from '@/testing';
import { buildTypedEvent, buildTypedKit } from '../../api/solutions.fixtures';
import { ContentListPage, kitUid } from './ContentListPage';
import { EventListPage, shownStart } from './EventListPage';
import { hasMoreAfter } from './useTypedSearch';

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'list-token' })));

/**
 * Numbers run on from `from`: `kits(6, 2)` gives Course 6 and Course 7, so `kits(1, 5)` followed
 * by `kits(6, 2)` matches `kits(1, 7)`.
 */
const kits = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    buildTypedKit({ gid: `Kit_${from + i}-1-0`, title: `Course ${from + i}` }),
  );

/**
 * 'fail' makes the mock answer that request with HTTP 500.
 */
type Page = { records: unknown[]; meta?: { current_page?: number; total_count?: number } } | 'fail';

/** Answers each typed search with the next of `pages` (the last one from then on), after `wait` ms. */
function answerPages(pages: Page[], wait = 0) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(apiPath('/search/search_with_type'), async ({ request }) => {
      // Recorded before the delay and the reply, so `bodies` also counts requests that are still
      // waiting for an answer.
      bodies.push((await request.json()) as Record<string, unknown>);
      // The body is already pushed, hence the minus one. With two pages the first request takes
      // index 0, the second 1 and a third min(2, 1) = 1, so an unwanted request is still answered
      // and shows up in `bodies`.
      const page = pages[Math.min(bodies.length - 1, pages.length - 1)];
      if (wait) await delay(wait);
      if (page === 'fail' || !page) return HttpResponse.json({ error: 'down' }, { status: 500 });
      return HttpResponse.json({ code: 0, ...page });
    }),
  );
  return bodies;
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the handler the page gave its list, so the signal needs no scrolling or layout.
 */
const endReached = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
const pull = () => act(() => list().props.onRefresh?.());
/** The titles of the list's records, in order (a list draws only its first rows here). */
const shownTitles = () => (list().props.data as { title?: string }[]).map((record) => record.title);
/**
 * Gives an unwanted request 80 ms to show up. Without it, a check that nothing was sent could pass
 * too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));

const renderContent = () => renderInStack({ ContentListPage }, ['CourseInfoPage']);

describe('typed-search lists', () => {
  // The page sizes differ, 5 for courses and 10 for events. The whole body is compared, so an
  // added or missing field fails too.
  it.each([
    ['ContentListPage', ContentListPage, { page: 1, limit: 5, search_type: 'kit', keyword: 'help' }],
    ['EventListPage', EventListPage, { page: 1, limit: 10, search_type: 'live_event', keyword: 'help' }],
  ])('%s asks for its first page of its kind', async (name, Page, body) => {
    const bodies = answerPages([{ records: [], meta: { current_page: 1, total_count: 0 } }]);
    renderInStack({ [name]: Page });
    await waitFor(() => expect(bodies).toEqual([body]));
    expect(screen.getByRole('header').props.children).toBe('Contents');
  });

  // There is more while page times limit is below the total: 2 × 10 = 20 of 23 has more, 3 × 10 =
  // 30 does not. Equal counts as done (1 × 5 of 5), and so does an unknown total.
  it.each([
    [1, 5, 5, false],
    [2, 10, 23, true],
    [3, 10, 23, false],
    [1, 5, 6, true],
    [1, 5, undefined, false],
  ])('page %i of size %i with %s in all has more: %s', (page, limit, total, more) => {
    expect(hasMoreAfter(page, limit, total)).toBe(more);
  });

  it('appends the next page at the end of the list, and asks for nothing once all are shown', async () => {
    const bodies = answerPages([
      { records: kits(1, 5), meta: { current_page: 1, total_count: 7 } },
      { records: kits(6, 2), meta: { current_page: 2, total_count: 7 } },
    ]);
    renderContent();
    await waitFor(() => expect(shownTitles()).toHaveLength(5));
    await endReached();
    await waitFor(() => expect(shownTitles()).toEqual(kits(1, 7).map((k) => k.title)));
    // Page 2 brought the list to 7 of 7, and 2 × 5 = 10 is not below 7, so this signal must send
    // nothing.
    await endReached();
    await settle();
    expect(bodies.map((b) => b.page)).toEqual([1, 2]);
  });

  // The boundary case: a full page of 5 looks as if more could follow, but the total of 5 says
  // otherwise.
  it('a first page holding every record asks for no more', async () => {
    const bodies = answerPages([{ records: kits(1, 5), meta: { current_page: 1, total_count: 5 } }]);
    renderContent();
    await waitFor(() => expect(shownTitles()).toHaveLength(5));
    await endReached();
    await settle();
    expect(bodies).toHaveLength(1);
  });

  // Each reply takes 150 ms, so the second and third signals arrive while page 2 is still out.
  it('an end-of-list signal while a page is on its way sends nothing', async () => {
    const bodies = answerPages(
      [
        { records: kits(1, 5), meta: { current_page: 1, total_count: 23 } },
        { records: kits(6, 5), meta: { current_page: 2, total_count: 23 } },
      ],
      150,
    );
    renderContent();
    await waitFor(() => expect(shownTitles()).toHaveLength(5));
    await endReached();
    await endReached();
    await endReached();
    await waitFor(() => expect(shownTitles()).toHaveLength(10));
    await settle();
    expect(bodies.map((b) => b.page)).toEqual([1, 2]);
    // Ten distinct titles show that page 2 was not appended twice.
    expect(new Set(shownTitles()).size).toBe(10);
  });

  // The refreshed records start at 101 to tell them from the first load. The pull asks for page 1
  // alone although three pages are held, and the next signal then asks for page 2, not 4.
  it('a refresh after three pages shows page 1 again and counts from it', async () => {
    const bodies = answerPages([
      { records: kits(1, 5), meta: { current_page: 1, total_count: 23 } },
      { records: kits(6, 5), meta: { current_page: 2, total_count: 23 } },
      { records: kits(11, 5), meta: { current_page: 3, total_count: 23 } },
      { records: kits(101, 5), meta: { current_page: 1, total_count: 23 } },
      { records: kits(106, 5), meta: { current_page: 2, total_count: 23 } },
    ]);
    renderContent();
    for (const shown of [5, 10, 15]) {
      await waitFor(() => expect(shownTitles()).toHaveLength(shown));
      // No signal is sent after the third page, so the pull below is the fourth request.
      if (shown < 15) await endReached();
    }
    await pull();
    await waitFor(() => expect(shownTitles()).toEqual(kits(101, 5).map((k) => k.title)));
    expect(list().props.refreshing).toBe(false);
    await endReached();
    await waitFor(() => expect(shownTitles()).toHaveLength(10));
    expect(bodies.map((b) => b.page)).toEqual([1, 2, 3, 1, 2]);
  });

  it('an empty page on "more" keeps the list and takes its counters', async () => {
    // The second reply lowers the total from 23 to 10. If the page kept the old total, 2 × 5 = 10
    // would be below 23 and a third request would go out.
    const bodies = answerPages([
      { records: kits(1, 5), meta: { current_page: 1, total_count: 23 } },
      { records: [], meta: { current_page: 2, total_count: 10 } },
    ]);
    renderContent();
    await waitFor(() => expect(shownTitles()).toHaveLength(5));
    await endReached();
    await waitFor(() => expect(bodies).toHaveLength(2));
    await settle();
    expect(shownTitles()).toHaveLength(5);
    // page 2 of 5 with 10 in all: nothing more to ask for
    await endReached();
    await settle();
    expect(bodies).toHaveLength(2);
  });

  it('a failed refresh keeps the records, ends the refresh and alerts once', async () => {
    const bodies = answerPages([{ records: kits(1, 5), meta: { current_page: 1, total_count: 23 } }, 'fail']);
    renderContent();
    await waitFor(() => expect(shownTitles()).toHaveLength(5));
    await pull();
    // The refresh is the second request and gets the 500. The alert shows that the failure was
    // handled before the records are checked.
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(shownTitles()).toHaveLength(5);
    // the counters stayed on page 1
    answerPages([{ records: kits(6, 5), meta: { current_page: 2, total_count: 23 } }]);
    await endReached();
    await waitFor(() => expect(shownTitles()).toHaveLength(10));
    // The last request went to the newer handler, which keeps its own array. This one still holds
    // just the first load and the failed refresh.
    expect(bodies).toHaveLength(2);
  });

  // The gid wins over the link and the link over the content id. A numeric content id comes back
  // as text: 5 becomes '5'.
  it.each([
    ['a gid', { gid: 'Kit_1-1-0', link: 'https://x.test/a', content_id: 5 }, 'Kit_1-1-0'],
    ['a link and no gid', { gid: undefined, link: 'https://x.test/a', content_id: 5 }, 'https://x.test/a'],
    ['only a content id', { gid: undefined, link: undefined, content_id: 5 }, '5'],
  ])('a course with %s is known by it', (_name, fields, uid) => {
    expect(kitUid(buildTypedKit(fields))).toBe(uid);
  });

  it('a course card opens its course page', async () => {
    answerPages([{ records: kits(1, 2), meta: { current_page: 1, total_count: 2 } }]);
    renderContent();
    const { fireEvent } = await import('@testing-library/react-native');
    fireEvent.press(await screen.findByText('Course 1'));
    expect((await screen.findByTestId('at-CourseInfoPage')).props.children).toContain('Kit_1-1-0');
  });
});

describe('EventListPage', () => {
  // Months count from 0 in `Date.UTC`, so 11 is December. The value is in milliseconds, while
  // event starts are in seconds, hence the division by 1000 below.
  const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);

  // A start of its own is passed through unchanged. Undefined and null both give two days after
  // now: 1798459200 + 172800 = 1798632000 seconds.
  it.each([
    ['its own start', 1798840800, 1798840800],
    ['no start', undefined, NOW / 1000 + 2 * 86400],
    ['a null start', null, NOW / 1000 + 2 * 86400],
  ])('a row with %s shows %s', (_name, start, shown) => {
    expect(shownStart(buildTypedEvent({ next_session_timestamp: start }), NOW)).toBe(shown);
  });

  it('shows the date two days from now for an event without a start', async () => {
    // The date is fixed so that the weekday is known, while `advanceTimers` keeps the fake clock
    // running with real time, so waits and mocked replies still finish.
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
    try {
      answerPages([
        {
          records: [
            buildTypedEvent({
              title: 'Ask anytime',
              next_session_timestamp: null,
              event_category: 'Workshop',
            }),
          ],
          meta: { current_page: 1, total_count: 1 },
        },
      ]);
      renderInStack({ EventListPage });
      await screen.findByText('Ask anytime');
      // 28 December + 2 days is a Wednesday of this week
      expect(await screen.findByText(/This Wed/)).toBeTruthy();
      expect(screen.getByText('Workshop')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
