/*
 * Exercises the Saved page against a mock server that really keeps bookmarks, so a removal or a
 * filter changes what the next read returns. Before each test the store is reset and four
 * bookmarks are added in a fixed order. Most tests then record the requests, open the page, act on
 * pills, drawer or cards, and compare both the cards shown and the exact sequence of requests. The
 * later tests replace single replies to produce failures and overlapping reads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { renderInStack, server, testServices } from '@/testing';
import { bookmarkApi } from '../../api/bookmarkApi';
import { MOCK_AGE_GROUPS, resetMockBookmarks } from '../../api/bookmark.handlers';
import { Saved } from './Saved';

const BOOK_LINK = 'https://example.com/books/the-morning-book';
/**
 * A book has no id of its own kind here: its link serves as its uid, both for adding and for
 * removing the bookmark.
 */
const UIDS = {
  episode: 'Post_8-1-1',
  activity: 'Activity_8-1-1',
  book: BOOK_LINK,
  course: 'Kit_7-1-0',
};
const TITLES = {
  episode: 'What a big feeling looks like',
  activity: 'Feelings faces',
  book: 'The Morning Book',
  course: 'Calm Mornings',
};

/** The mock person's bookmarks, oldest first: a course, a book, an activity, a workshop episode. */
async function bookmarkInMock() {
  // The bookmarks are added one after another, not in parallel, because the order of adding
  // decides the newest-first order the tests expect.
  for (const uid of ['Kit_7-1-0', BOOK_LINK, 'Activity_8-1-1', 'Post_8-1-1']) {
    await bookmarkApi.addBookmarks(uid);
  }
}

/** Every request the page makes, in order: list requests with their filter body, option requests. */
function recordRequests() {
  // The returned array keeps growing while the test runs. Call this before openSaved, or the first
  // list request is missed.
  const seen: string[] = [];
  server.use(
    http.post(apiPath('/bookmarks/filter'), async ({ request }) => {
      // The clone leaves the original body unread for the default handler, which msw turns to when
      // this one returns undefined.
      seen.push(`list ${JSON.stringify(await request.clone().json())}`);
      return undefined;
    }),
    http.get(apiPath('/bookmarks/filter_options'), () => {
      seen.push('options');
      return undefined;
    }),
    http.delete(apiPath('/bookmarks/:uid'), ({ params }) => {
      seen.push(`remove ${String(params.uid)}`);
      return undefined;
    }),
  );
  return seen;
}
/**
 * Requests are compared as text, so the order of the keys in the body matters as well as their
 * values.
 */
const NO_FILTER = 'list {"content_types":[],"tags":[],"ages":[]}';

const openSaved = () => renderInStack({ Saved }, ['CourseInfoPage', 'Web', 'ActivityPage', 'Episode']);

/** The uids of the cards shown, in order. */
const cardUids = () =>
  screen
    .queryAllByTestId(/^saved-card-/)
    .map((card) => String(card.props.testID).slice('saved-card-'.length));
/**
 * Waits for the exact uids in the exact order, since a reload replaces the list some time after
 * the press.
 */
const shownCards = async (uids: string[]) => waitFor(() => expect(cardUids()).toEqual(uids));
/**
 * The reverse of the order in which bookmarkInMock adds them.
 */
const ALL = [UIDS.episode, UIDS.activity, UIDS.book, UIDS.course];
const pill = (topic: string) => screen.getByTestId(`saved-pill-${topic}`);
const pillSelected = (topic: string) => pill(topic).props.accessibilityState.selected as boolean;
/**
 * A function and not a constant: the drawer comes and goes, so it has to be looked up anew at each
 * use.
 */
const drawer = () => within(screen.getByTestId('saved-filter-drawer'));
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked as boolean;
/** The drawer leaves once its slide-out has ended (a quarter second): let it end inside act. */
async function drawerClosed() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await waitFor(() => expect(screen.queryByTestId('saved-filter-drawer')).toBeNull());
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  // The reset comes first, so that nothing bookmarked or removed by an earlier test remains.
  resetMockBookmarks();
  await bookmarkInMock();
});

describe('the Saved page', () => {
  it('lists every bookmark newest first, then offers the most used topics as pills', async () => {
    const seen = recordRequests();
    openSaved();
    await shownCards(ALL);
    // The pills come from the options, which are requested only after the first list has answered,
    // so they appear later than the cards.
    await screen.findByTestId('saved-pill-Big Feelings');
    const pills = within(screen.getByTestId('saved-pills')).getAllByTestId(/^saved-pill-/);
    expect(pills.map((p) => p.props.testID)).toEqual([
      'saved-pill-Big Feelings',
      'saved-pill-Play',
      'saved-pill-Reading',
    ]);
    // Exactly two requests, list first: opening the page must not load either of them twice.
    expect(seen).toEqual([NO_FILTER, 'options']);
    // every card starts bookmarked
    expect(screen.getByRole('button', { name: `Remove bookmark: ${TITLES.book}` })).toBeTruthy();
  });

  it.each([
    ['the course', TITLES.course, 'at-CourseInfoPage', '{"courseId":"Kit_7-1-0"}'],
    ['the book, by its link', TITLES.book, 'at-Web', `{"url":"${BOOK_LINK}"}`],
    ['the activity', TITLES.activity, 'at-ActivityPage', '{"activityId":"Activity_8-1-1"}'],
    ['the episode', TITLES.episode, 'at-Episode', '{"postGid":"Post_8-1-1"}'],
  ])('a tap on %s opens its page', async (_case, title, destination, params) => {
    openSaved();
    await shownCards(ALL);
    press(title);
    // The placeholder page also prints its name and depth, so only the params are matched, as part
    // of the text.
    expect(await screen.findByTestId(destination)).toHaveTextContent(params, { exact: false });
  });

  it('a pill reloads at once with its topic, and again without it', async () => {
    const seen = recordRequests();
    openSaved();
    fireEvent.press(await screen.findByTestId('saved-pill-Play'));
    await shownCards([UIDS.activity]);
    expect(pillSelected('Play')).toBe(true);
    fireEvent.press(pill('Play'));
    await shownCards(ALL);
    // The unfiltered list is requested again although it was loaded before, because a change of
    // filter refetches even a cached list. The options are not: a pill changes the list alone.
    expect(seen).toEqual([
      NO_FILTER,
      'options',
      'list {"content_types":[],"tags":["Play"],"ages":[]}',
      NO_FILTER,
    ]);
  });

  // Opening the drawer is what empties categories and ages, so choices that were never applied do
  // not survive to the next opening, while the topics are shared with the pills.
  it('"Filters" keeps the topics, empties categories and ages, and closing reloads nothing', async () => {
    const seen = recordRequests();
    openSaved();
    fireEvent.press(await screen.findByTestId('saved-pill-Play'));
    await shownCards([UIDS.activity]);
    press('Filters');
    fireEvent.press(await drawer().findByTestId('saved-filter-type-book'));
    fireEvent.press(drawer().getByTestId('saved-filter-age-0-1-2'));
    expect(checked('saved-filter-type-book')).toBe(true);
    // the back arrow closes; opening again starts without categories and ages
    fireEvent.press(drawer().getByRole('button', { name: 'Back' }));
    // The drawer has to be gone before it is opened again, or the lookups below could find the one
    // still sliding out.
    await drawerClosed();
    press('Filters');
    await drawer().findByText('By Category');
    expect(checked('saved-filter-tag-Play')).toBe(true);
    expect(checked('saved-filter-type-book')).toBe(false);
    expect(checked('saved-filter-age-0-1-2')).toBe(false);
    expect(cardUids()).toEqual([UIDS.activity]);
    // The first list, the options and the list for "Play": neither checking boxes nor closing the
    // drawer adds a fourth.
    expect(seen).toHaveLength(3);
  });

  it('"Apply Filters" closes the drawer and loads with the topics, categories and ages checked', async () => {
    const seen = recordRequests();
    openSaved();
    press('Filters');
    // The drawer is opened before the page has finished loading, so the first lookup waits while
    // the following ones need not.
    fireEvent.press(await drawer().findByTestId('saved-filter-type-course'));
    fireEvent.press(drawer().getByTestId('saved-filter-type-book'));
    // The test id joins all ages of the group, whereas the label shows just its first and last: "6
    // - 12".
    fireEvent.press(drawer().getByTestId('saved-filter-age-6-7-8-9-10-11-12'));
    fireEvent.press(drawer().getByTestId('saved-filter-tag-Reading'));
    expect(drawer().getByText('6 - 12')).toBeTruthy();
    press('Apply Filters');
    await shownCards([UIDS.book]);
    await drawerClosed();
    // Categories are sent in the order they were checked, course before book. A checked age group
    // goes in whole, so ages is a list of groups and not a flat list of ages.
    expect(seen.at(-1)).toBe(
      `list ${JSON.stringify({ content_types: ['course', 'book'], tags: ['Reading'], ages: [MOCK_AGE_GROUPS[2]] })}`,
    );
  });

  it('"Clear All" empties every list without a reload; pills keep their look through Clear All and Apply', async () => {
    const seen = recordRequests();
    openSaved();
    fireEvent.press(await screen.findByTestId('saved-pill-Play'));
    await shownCards([UIDS.activity]);
    press('Filters');
    fireEvent.press(await drawer().findByTestId('saved-filter-type-activity'));
    press('Clear All');
    expect(checked('saved-filter-tag-Play')).toBe(false);
    expect(checked('saved-filter-type-activity')).toBe(false);
    // Clearing changes the drawer's choices only; the list stays filtered by "Play" until Apply is
    // pressed.
    expect(seen).toHaveLength(3);
    expect(cardUids()).toEqual([UIDS.activity]);
    press('Apply Filters');
    await shownCards(ALL);
    expect(seen.at(-1)).toBe(NO_FILTER);
    // A pill takes its selected state from the filter only when it first appears and keeps its own
    // afterwards, so it stays selected although the filter sent no longer has its topic.
    expect(pillSelected('Play')).toBe(true);
  });

  it('the strip beside the drawer closes it without a reload', async () => {
    const seen = recordRequests();
    openSaved();
    press('Filters');
    fireEvent.press(await drawer().findByTestId('saved-filter-type-book'));
    // The backdrop is hidden from accessibility, and the query skips such elements unless told to
    // include them.
    fireEvent.press(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }));
    await drawerClosed();
    expect(seen).toEqual([NO_FILTER, 'options']);
    expect(cardUids()).toHaveLength(4);
  });

  it('unbookmarking a card reloads the list, then the options; the next card shows its bookmark filled', async () => {
    const seen = recordRequests();
    openSaved();
    // Waiting for a pill makes sure that both opening requests are recorded, which the slice(2)
    // below relies on.
    await screen.findByTestId('saved-pill-Reading');
    press(`Remove bookmark: ${TITLES.activity}`);
    await shownCards([UIDS.episode, UIDS.book, UIDS.course]);
    // Five in all: list and options from opening, then the removal, the list and the options
    // again.
    await waitFor(() => expect(seen).toHaveLength(5));
    expect(seen.slice(2)).toEqual(['remove Activity_8-1-1', NO_FILTER, 'options']);
    // "Play" was only the activity's
    await waitFor(() => expect(screen.queryByTestId('saved-pill-Play')).toBeNull());
    expect(screen.getByRole('button', { name: `Remove bookmark: ${TITLES.book}` })).toBeTruthy();
  });

  it('a card unbookmarked while a list read begun before it is on its way is read again after it', async () => {
    const seen = recordRequests();
    // the card's removal is answered while the pill's list read, which left before the server took
    // it, is still on its way
    const send = bookmarkApi.removeBookmarks.bind(bookmarkApi);
    let answered: () => void = () => undefined;
    // A promise runs its callback at once, so the resolver is assigned before anything can call
    // it; the empty function is there for the type checker.
    const removalAnswered = new Promise<void>((resolve) => (answered = resolve));
    let pillRead: () => void = () => undefined;
    const pillReadBegun = new Promise<void>((resolve) => (pillRead = resolve));
    // The removal is held until the pill's list read has taken its copy, and it signals once the
    // server has answered. Together with the handler below this fixes the order: old list read,
    // removal answered, old list delivered.
    jest.spyOn(bookmarkApi, 'removeBookmarks').mockImplementation(async (uid) => {
      await pillReadBegun;
      const reply = await send(uid);
      answered();
      return reply;
    });
    let staleServed = false;
    server.use(
      http.post(apiPath('/bookmarks/filter'), async ({ request }) => {
        const { tags } = (await request.clone().json()) as { tags: string[] };
        // Only the first read for "Play" is held back; other reads, and the repeated one after the
        // removal, go on to the usual handlers.
        if (staleServed || !tags.includes('Play')) return undefined;
        // Set before the fetch below, which passes through this same handler: set later, that
        // inner request would be caught again and again.
        staleServed = true;
        // the list as the mock server holds it now (this handler lets its own request through),
        // answered only once the page has the removal's reply
        const before = await (await fetch(request)).json();
        // Signalled only after the copy is taken, so the copy surely still contains the activity
        // that is about to be removed.
        pillRead();
        await removalAnswered;
        // One more turn of the event loop gives the page time to deal with the removal's reply
        // before the outdated list arrives.
        await new Promise((resolve) => setImmediate(resolve));
        return HttpResponse.json(before);
      }),
    );
    openSaved();
    await screen.findByTestId('saved-pill-Play');
    // The removal is pressed first, but its request waits for the pill's read, so the server sees
    // the two in the opposite order.
    press(`Remove bookmark: ${TITLES.activity}`);
    fireEvent.press(pill('Play'));
    // "Play" was only the activity's: once read after the removal, no card is left
    await shownCards([]);
    // Without this the test could pass although the overlap never took place.
    expect(staleServed).toBe(true);
    const PLAY = 'list {"content_types":[],"tags":["Play"],"ages":[]}';
    // The held read is recorded once, through its inner fetch. The second PLAY is the one that
    // matters: it is sent after the removal and brings the empty list.
    await waitFor(() => expect(seen.slice(2)).toEqual([PLAY, `remove ${UIDS.activity}`, PLAY, 'options']));
  });

  it("a book's bookmark is removed by its link", async () => {
    const seen = recordRequests();
    openSaved();
    await screen.findByTestId('saved-pill-Reading');
    press(`Remove bookmark: ${TITLES.book}`);
    await shownCards([UIDS.episode, UIDS.activity, UIDS.course]);
    // The parameter covers a single path segment, so finding the whole link in it shows that the
    // slashes were encoded on the way.
    expect(seen).toContain(`remove ${BOOK_LINK}`);
  });

  it('an age group checked before the options reload stays checked and can be unchecked', async () => {
    openSaved();
    await screen.findByTestId('saved-pill-Reading');
    press('Filters');
    fireEvent.press(await drawer().findByTestId('saved-filter-age-3-4-5'));
    // a card behind the drawer changes: the list and the options are loaded anew
    fireEvent.press(screen.getByRole('button', { name: `Remove bookmark: ${TITLES.course}`, hidden: true }));
    await shownCards([UIDS.episode, UIDS.activity, UIDS.book]);
    // "Mornings" belonged to the course alone, so the loss of its pill shows that the new options
    // have arrived.
    await waitFor(() => expect(screen.queryByTestId('saved-pill-Mornings')).toBeNull());
    // The checks are kept in the page's filter and not in the options, so replacing the options
    // must neither drop this one nor make it impossible to undo.
    expect(checked('saved-filter-age-3-4-5')).toBe(true);
    fireEvent.press(screen.getByTestId('saved-filter-age-3-4-5'));
    expect(checked('saved-filter-age-3-4-5')).toBe(false);
  });

  it('an empty reply shows "No content available"', async () => {
    // Drops the four bookmarks added before each test, so the server answers with an empty list.
    resetMockBookmarks();
    openSaved();
    expect(await screen.findByText('No content available')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
  });

  // The HTML page comes with status 200, so it fails only when the reply is read; it has to be
  // treated like the server error.
  it.each([
    ['a server error', () => HttpResponse.json({ error: 'Down for a moment' }, { status: 500 })],
    ['an HTML page', () => new HttpResponse('<html>oops</html>', { status: 200 })],
  ])('after %s the alert shows and the list keeps what it had', async (_case, reply) => {
    openSaved();
    await shownCards(ALL);
    await screen.findByTestId('saved-pill-Play');
    // Replaced only after the first load, so the list has something to keep when the reload fails.
    server.use(http.post(apiPath('/bookmarks/filter'), reply));
    fireEvent.press(pill('Play'));
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    // All four cards remain, where a successful "Play" load would have left one.
    expect(cardUids()).toHaveLength(4);
    expect(screen.queryByText('No content available')).toBeNull();
  });

  // A code other than 0 refuses the request despite status 200. The server's message is shown
  // after "Response: ", and a reply without one gets the general text. The empty bookmarks in the
  // second case must not clear the list.
  it.each([
    ['with its words', { code: 3, message: 'Saved items are resting' }, 'Response: Saved items are resting'],
    ['without words', { code: 3, bookmarks: [] }, 'Request failed'],
  ])('a refused reload (%s) alerts and keeps the list', async (_case, reply, text) => {
    openSaved();
    await shownCards(ALL);
    await screen.findByTestId('saved-pill-Play');
    server.use(http.post(apiPath('/bookmarks/filter'), () => HttpResponse.json(reply)));
    fireEvent.press(pill('Play'));
    // Comparing the whole array checks the number of alerts along with the wording.
    await waitFor(() =>
      expect(testServices().platform.alert.shown.map((alert) => alert.message)).toEqual([text]),
    );
    expect(cardUids()).toEqual(ALL);
  });

  it('a slow reply of an earlier filter does not replace the later list', async () => {
    openSaved();
    await screen.findByTestId('saved-pill-Play');
    let release: () => void = () => undefined;
    let staleAnswered = false;
    // Holds the reply to the first pill until the test calls release, after the second pill's list
    // is on screen.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(
        apiPath('/bookmarks/filter'),
        async () => {
          await held;
          staleAnswered = true;
          return HttpResponse.json({
            code: 0,
            bookmarks: [{ content_type: 'course', gid: 'Kit_7-1-0', title: 'Stale' }],
          });
        },
        { once: true },
      ),
    );
    fireEvent.press(pill('Play'));
    // The topics add up, so this second request asks for "Play" and "Reading" together. It is not
    // held, because the override above answers only once.
    fireEvent.press(pill('Reading'));
    // A card needs just one of the chosen topics: the activity matches "Play" and the book
    // "Reading".
    await shownCards([UIDS.activity, UIDS.book]);
    release();
    await waitFor(() => expect(staleAnswered).toBe(true));
    // An empty act lets updates caused by the late reply run through, so the check below would
    // notice if it replaced the list.
    await act(async () => undefined);
    expect(cardUids()).toEqual([UIDS.activity, UIDS.book]);
  });
});
