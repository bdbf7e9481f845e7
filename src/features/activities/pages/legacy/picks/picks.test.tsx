/*
 * Checks the two picks pages by rendering them in a navigation stack against mocked HTTP replies,
 * plus the merging of course lists and the header title on their own. Expected counts come from
 * the same fixtures the mocks are built on, so they follow when a fixture changes. A test that
 * needs a special reply installs its handler before the request it is meant for, then waits for
 * the loading cover to go or for an alert before it looks at the screen. Alerts are read from the
 * test services, not from the rendered tree.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import {
  allLegacyPicks,
  buildCourseResources,
  buildSavedCards,
  buildTaviPicks,
} from '@/features/courses/api/picks.fixtures';
import { apiPath } from '@/mocks/paths';
import { renderInStack, server, testServices } from '@/testing';
import { screens } from '../../../screens';
import { courseResourcesOf } from '../../../api/picksApi';
import { coursePicks, NO_PICKS } from './picksLists';
import { NOTHING_SAVED, SavedCards } from './SavedCards';
import { TaviPick } from './TaviPick';

/** The app API paths asked for, in order. */
function seenPaths() {
  // The array returned is live: it fills as requests start, so call this before opening the page
  // and read it after the page has settled.
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // Keeps what follows the API prefix, so a request ending in
    // `/api/v11/app/posts/911/tavis_pick` is recorded as `/posts/911/tavis_pick`. A URL without
    // the prefix gives undefined and is passed over.
    const path = new URL(request.url).pathname.split('/api/v11/app')[1];
    if (path && request.method === 'GET') paths.push(path);
  });
  return paths;
}
// Without this, a listener from an earlier test would go on recording the requests of later ones.
afterEach(() => server.events.removeAllListeners());

const { books, articles, tools, videos, animated_sciences } = allLegacyPicks();
const openPicks = (params: object) => renderInStack({ TaviPick } as never, [], { initialParams: params });
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so the wait
 * can end on the cover's absence.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loading-cover')).toBeNull());
/**
 * Headings come back in page order, so comparing this list checks the order of the sections as
 * well as their counts. `getAllByRole` throws when there are none, so use it only where at least
 * one section is expected.
 */
const sections = () => screen.getAllByRole('heading').map((heading) => heading.props.accessibilityLabel);

describe('the picks page', () => {
  it("loads a post's picks when both ids are given: every section, no empty view", async () => {
    const paths = seenPaths();
    openPicks({ postId: 911, courseId: 910 });
    await settled();
    // One path in the list also proves that the course query was skipped although its id was
    // given.
    expect(paths).toEqual(['/posts/911/tavis_pick']);
    expect(sections()).toEqual([
      `Animated Insights (${animated_sciences.length})`,
      `Books (${books.length})`,
      `Articles (${articles.length})`,
      `Videos (${videos.length})`,
      `Tools (${tools.length})`,
    ]);
    expect(screen.queryByTestId('empty-view')).toBeNull();
    expect(screen.getByTestId('carousel-dot-active')).toBeTruthy();
  });

  it('without either id asks for nothing and shows the empty view', async () => {
    const paths = seenPaths();
    openPicks({});
    await settled();
    expect(screen.getByText('No items yet')).toBeTruthy();
    expect(paths).toEqual([]);
  });

  it("lists a course's books, articles and tools", async () => {
    openPicks({ courseId: 910 });
    await settled();
    // No Videos heading is expected: the course's resources bring no videos, and the page starts
    // them from an empty list.
    expect(sections()).toEqual([
      `Books (${books.length})`,
      `Articles (${articles.length})`,
      `Tools (${tools.length})`,
    ]);
  });

  // The two rows pin down what counts as empty. Animated insights alone still bring up the empty
  // view, while a single other kind removes it. The second reply leaves out the other lists
  // altogether, so missing lists must read as empty.
  it.each`
    case                        | reply                                                                      | empty    | shown
    ${'animated insights only'} | ${buildTaviPicks(911, { books: [], articles: [], videos: [], tools: [] })} | ${true}  | ${[`Animated Insights (${animated_sciences.length})`]}
    ${'videos only'}            | ${{ videos }}                                                              | ${false} | ${[`Videos (${videos.length})`]}
  `('a post with $case: empty view $empty', async ({ reply, empty, shown }) => {
    server.use(http.get(apiPath('/posts/:id/tavis_pick'), () => HttpResponse.json(reply)));
    openPicks({ postId: 911 });
    await settled();
    expect(sections()).toEqual(shown);
    expect(Boolean(screen.queryByTestId('empty-view'))).toBe(empty);
  });

  it('a failed load alerts once and leaves the empty view', async () => {
    server.use(
      http.get(apiPath('/posts/:id/tavis_pick'), () => HttpResponse.json({ error: 'x' }, { status: 500 })),
    );
    openPicks({ postId: 911 });
    await settled();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    // The page watches both queries for errors, so the exact length guards against the same
    // failure being told twice.
    expect(testServices().platform.alert.shown).toHaveLength(1);
  });

  // Both replies arrive with HTTP status 200, so the failure has to be found in the body: a `code`
  // with a message in one, text that doesn't parse as JSON in the other.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ code: 3, message: 'Picks are resting' }),
      'Response: Picks are resting',
    ],
    ['a reply that is no JSON', () => HttpResponse.text('<html></html>'), 'Unexpected reply from the server'],
  ])('%s on a pull keeps the sections on screen and tells the one alert', async (_case, reply, told) => {
    openPicks({ postId: 911 });
    await settled();
    const before = sections();
    // Swapped in after the first load has settled, so that load succeeds and only the pull meets
    // the bad reply.
    server.use(http.get(apiPath('/posts/:id/tavis_pick'), reply));
    // Calls the refresh control's handler directly instead of simulating the pull gesture. The
    // control is found by its `refreshing: false` prop, which holds once no pull is running.
    await act(async () => {
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    await waitFor(() => expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual([told]));
    expect(sections()).toEqual(before);
  });

  // `course_books` is left undefined on purpose: the book already held must give way to an empty
  // list, not survive the merge. Videos stay because the course's resources have no such key to
  // overwrite them with.
  it("a course's reply replaces its three kinds and keeps the animated insights and videos", () => {
    const held = { ...NO_PICKS, animated: animated_sciences, videos, books: [books[0]!] };
    expect(coursePicks(held, courseResourcesOf(buildCourseResources({ course_books: undefined })))).toEqual({
      animated: animated_sciences,
      videos,
      books: [],
      articles,
      tools,
    });
  });

  it.each([
    [{}, 'Tavi’s Pick'],
    [{ title: 'Recommended Resources' }, 'Recommended Resources'],
  ])('with %j the header reads "%s"', (params, title) => {
    // The route's options are a function of the route, so the title can be checked by calling it,
    // with no page rendered.
    const entry = screens.routes.TaviPick as { options: (props: object) => { title?: string } };
    expect(entry.options({ route: { params } }).title).toBe(title);
  });
});

describe('the saved picks', () => {
  const openSaved = () => renderInStack({ SavedCards } as never);
  // Limits a search to one tab's page, counted from 0, since several pages can show the same empty
  // text at once.
  const tab = (index: number) => within(screen.getByTestId(`tab-page-${index}`));

  it.each`
    case                      | reply
    ${'books only'}           | ${{ books, articles: [], videos: [], tools: [] }}
    ${'only books, no lists'} | ${{ books }}
  `('with $case the three other tabs read "Nothing saved yet"', async ({ reply }) => {
    server.use(http.get(apiPath('/posts/tavis_pick_saved'), () => HttpResponse.json(reply)));
    openSaved();
    await waitFor(() => expect(screen.queryByTestId('loading-cover')).toBeNull());
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Books',
      'Articles',
      'Videos',
      'Tools',
    ]);
    expect(tab(0).getByTestId(`book-card-${books[0]!.content_id}`)).toBeTruthy();
    // Books is the tab open at the start, so the other three are pressed one by one. `findByText`
    // waits, as a page's content may appear only after its tab is chosen.
    for (const [index, name] of [
      [1, 'Articles'],
      [2, 'Videos'],
      [3, 'Tools'],
    ] as const) {
      fireEvent.press(screen.getByRole('tab', { name }));
      expect(await tab(index).findByText(NOTHING_SAVED)).toBeTruthy();
    }
  });

  it('a failed request leaves every tab empty after the one alert', async () => {
    // `HttpResponse.error()` acts as a network failure, so there is no status or body to read.
    server.use(http.get(apiPath('/posts/tavis_pick_saved'), () => HttpResponse.error()));
    openSaved();
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(await tab(0).findByText(NOTHING_SAVED)).toBeTruthy();
  });

  it('an item unsaved here stays listed', async () => {
    const saved = { ...articles[0]!, bookmarked: true };
    server.use(
      http.get(apiPath('/posts/tavis_pick_saved'), () =>
        HttpResponse.json(buildSavedCards({ books: [], articles: [saved] })),
      ),
    );
    openSaved();
    fireEvent.press(await screen.findByRole('tab', { name: 'Articles' }));
    const card = await tab(1).findByTestId(`article-card-${saved.content_id}`);
    fireEvent.press(within(card).getByRole('button', { name: /^Remove bookmark/ }));
    // The label starts with "Bookmark" only once the pick is unsaved; before that it starts with
    // "Remove bookmark", which this case-sensitive pattern doesn't match.
    expect(await within(card).findByRole('button', { name: /^Bookmark/ })).toBeTruthy();
    expect(tab(1).getByTestId(`article-card-${saved.content_id}`)).toBeTruthy();
  });
});
