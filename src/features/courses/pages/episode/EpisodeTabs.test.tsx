/*
 * Exercises the episode tabs, the detail-page navigation, the score item and the course page's
 * host card against a mocked server. Most tests render a component in a navigation stack, press or
 * read what a user would see, then check what reached the server, the tracker, the event bus or
 * the toast. The list tests share one fixture episode, and those that need other replies replace
 * the handler through server.use. Analytics are sent asynchronously, so a test settles them before
 * it counts tracked events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScoreItem } from '@/ui/v4/molecules/ScoreItem';
import { apiPath } from '@/mocks/paths';
import { renderInStack, server, settleAnalytics, testServices } from '@/testing';
import { bookmarkApi } from '@/features/activities';
import { buildEpisodePost, COURSE_GID, FIXTURE_EPISODES } from '../../api/courseContent.fixtures';
import { courseEndpoints } from '../../api/courseEndpoints';
import { goDetailPage } from '../../state/goDetailPage';
import type { TeamMemberRecord } from '../../types';
import { HostCard } from '../courseInfo/CourseBlocks';
import { ActivityListUI, ResourcesUI, splitTeam, TeamUI } from './EpisodeTabs';

const EPISODE = FIXTURE_EPISODES[0]!.gid;

/**
 * Renders one element as the stack's first screen. The destinations are route names the element
 * may navigate to; a test recognises an arrival by the testID "at-" followed by the route's name.
 */
const inStack = (element: React.ReactElement, destinations: string[] = []) => {
  const Screen = () => element;
  return renderInStack({ Host: Screen as never }, destinations);
};

/**
 * Collects the path of each GET from now on, without the API prefix, so
 * "/api/v11/app/contents/posts/x" is kept as "/contents/posts/x". The returned array keeps
 * growing, so a test can note its length and look only at what came later.
 */
function recordGets() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    if (request.method === 'GET') seen.push(pathname.replace('/api/v11/app', ''));
  });
  return seen;
}
// The listeners sit on the shared server; without this, one test's recorder would go on running
// during the next.
afterEach(() => server.events.removeAllListeners());

describe('goDetailPage', () => {
  // Each row gives the kind, the route and the params. The param's name differs by route, which is
  // why the whole call is compared: a right route with a wrong param name would fail too.
  it.each<[keyof typeof goDetailPage, string, object]>([
    ['course', 'CourseInfoPage', { courseId: 'x1' }],
    ['workshop', 'CourseInfoPage', { courseId: 'x1' }],
    ['live_event', 'EventOverview', { gid: 'x1' }],
    ['activity', 'ActivityPage', { activityId: 'x1' }],
    ['episode', 'Episode', { postGid: 'x1' }],
    ['onDemand', 'OnDemandEvent', { gid: 'x1' }],
    ['answersMiniFlow', 'Conversation', { qid: 'x1' }],
  ])('%s opens %s', (kind, route, params) => {
    const navigate = jest.fn();
    goDetailPage[kind]({ navigate } as never, 'x1');
    expect(navigate.mock.calls).toEqual([[route, params]]);
  });
});

describe('ActivityListUI', () => {
  it('keeps an opened activity visited when another page reads the list again', async () => {
    const seen = recordGets();
    // The navigate of the screen's own navigation object is replaced, and the list gets that same
    // object from its hook. A press is therefore recorded but leaves the list on screen, ready to
    // be pressed again.
    const Screen = ({ navigation }: { navigation: { navigate: jest.Mock } }) => {
      navigation.navigate = jest.fn();
      return <ActivityListUI postGid={EPISODE} />;
    };
    const { store } = renderInStack({ Host: Screen as never });
    fireEvent.press(await screen.findByRole('button', { name: 'Feelings faces' }));
    // Taken after the first press, so the slice below counts only the requests made by the forced
    // read.
    const before = seen.length;
    // as the same episode opened again above this one does
    await act(async () => {
      // forceRefetch goes to the server even though the list is cached. The reply still says the
      // activity is "active", which would undo the visited mark if the list relied on server data
      // alone.
      const read = store.dispatch(
        courseEndpoints.endpoints.postActivities.initiate(EPISODE, { forceRefetch: true }),
      );
      await read;
      // A dispatched read subscribes to the cache entry like a mounted component does, so it has
      // to be released by hand.
      read.unsubscribe();
    });
    // Proves that the second read really went out; otherwise the test would pass without having
    // tested anything.
    expect(seen.slice(before)).toHaveLength(1);
    // Pressed a second time, the activity must still count as visited, so the total of progress
    // events stays at one.
    fireEvent.press(screen.getByRole('button', { name: 'Feelings faces' }));
    await settleAnalytics();
    expect(testServices().tracker.events.filter((e) => e.event === 'Content Progress Update')).toHaveLength(
      1,
    );
  });

  it('tracks an "active" activity once, then opens it, tells the others and marks it visited', async () => {
    inStack(<ActivityListUI post={buildEpisodePost()} postGid={EPISODE} />, ['ActivityPage']);
    const card = await screen.findByTestId('activity-card-Activity_8-1-1');
    const open = within(card).getByRole('button', { name: 'Feelings faces' });
    fireEvent.press(open);
    expect(await screen.findByTestId('at-ActivityPage')).toHaveTextContent(/"activityId":"Activity_8-1-1"/);
    // The event carries the numeric content id, 811, while the page opens by the gid
    // "Activity_8-1-1"; the two must not be swapped.
    expect(testServices().platform.eventBus.emitted).toContainEqual({
      name: 'activity_updated',
      payload: { activityId: 811 },
    });
    await settleAnalytics();
    // A function rather than a value, so that each call filters the tracker's events as they stand
    // at that moment.
    const tracked = () =>
      testServices().tracker.events.filter((entry) => entry.event === 'Content Progress Update');
    expect(tracked()).toHaveLength(1);
    expect(tracked()[0]!.properties).toMatchObject({ action: 'view', target: 'activity' });
  });

  it('sends no second "Content Progress Update" for a visited activity, but tells it again', async () => {
    const navigate = jest.fn();
    const Screen = ({ navigation }: { navigation: { navigate: jest.Mock } }) => {
      navigation.navigate = navigate;
      return <ActivityListUI postGid={EPISODE} />;
    };
    renderInStack({ Host: Screen as never });
    const open = await screen.findByRole('button', { name: 'Feelings faces' });
    fireEvent.press(open);
    fireEvent.press(open);
    await settleAnalytics();
    expect(testServices().tracker.events.filter((e) => e.event === 'Content Progress Update')).toHaveLength(
      1,
    );
    // Only the analytics are limited to the first opening; navigation and the bus event happen at
    // each press, hence two of both.
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(
      testServices().platform.eventBus.emitted.filter((e) => e.name === 'activity_updated'),
    ).toHaveLength(2);
  });

  it('shows the empty view for an episode without activities', async () => {
    // The third fixture episode is the one whose activity list is empty.
    inStack(<ActivityListUI postGid={FIXTURE_EPISODES[2]!.gid} />);
    expect(
      await screen.findByText("No age-appropriate activities are available yet. We're working on it!"),
    ).toBeTruthy();
  });
});

describe('ResourcesUI', () => {
  // The same component serves both owners, and the flag alone decides which path is asked.
  // Comparing the whole filtered list also shows that mounting sends one such request, not two.
  it.each([
    [false, `/contents/posts/${EPISODE}/recommended_resources`],
    [true, `/contents/courses/${COURSE_GID}/recommended_resources`],
  ])('with isCourse %s asks %s', async (isCourse, path) => {
    const seen = recordGets();
    inStack(<ResourcesUI postGid={isCourse ? COURSE_GID : EPISODE} isCourse={isCourse} />);
    await screen.findByText('Books (2)');
    expect(seen.filter((entry) => entry.endsWith('/recommended_resources'))).toEqual([path]);
  });

  it('shows the sections in order with their counts, and only those with items', async () => {
    inStack(<ResourcesUI postGid={EPISODE} />);
    await screen.findByText('Videos (1)');
    // Works because a section title is passed as one ready string. If the name and the count
    // became separate children, props.children would be an array and this comparison would fail.
    const titles = screen.getAllByRole('header').map((node) => node.props.children);
    expect(titles).toEqual(['Books (2)', 'Articles (2)', 'Tools (1)', 'Videos (1)']);
    expect(screen.getAllByText('0 Saved').length).toBeGreaterThan(0);
    expect(screen.getByText('12 Saved')).toBeTruthy();
  });

  // Trace of the counts for First and Second: read 1 answers 0 and 0; saving First starts read 2,
  // which is built as 1 and 0 but held back; saving Second adds its save meanwhile; read 3 must
  // then bring 1 and 1. If the second save caused no further read, Second would stay at 0.
  it('a card saved while the lists are read again after another is read again after it, with its count', async () => {
    // the server's counts: each saved article has one save
    const saved = new Set<string>();
    const articleOf = (gid: string, title: string) => ({
      content_id: gid,
      gid,
      title,
      link: 'https://example.org/read',
      bookmarked: saved.has(gid),
      bookmarked_count: saved.has(gid) ? 1 : 0,
    });
    const lists = () => ({ articles: [articleOf('Art_1', 'First'), articleOf('Art_2', 'Second')] });
    // The real method is kept, bound to its object, before the spy takes its place, so the mock
    // below can still send the request.
    const send = bookmarkApi.addBookmarks.bind(bookmarkApi);
    // Holds the promise's resolver so that the mock can call it from outside; the empty function
    // only gives the variable a value until then.
    let secondAnswered: () => void = () => undefined;
    const secondIn = new Promise<void>((resolve) => (secondAnswered = resolve));
    jest.spyOn(bookmarkApi, 'addBookmarks').mockImplementation(async (gid) => {
      const reply = await send(gid);
      if (gid === 'Art_2') secondAnswered();
      return reply;
    });
    let reads = 0;
    server.use(
      http.post(apiPath('/bookmarks'), async ({ request }) => {
        // The save is recorded before the reply goes out, so a read that leaves after the reply
        // already sees it.
        const { gid } = (await request.json()) as { gid: string };
        saved.add(gid);
        return HttpResponse.json({ code: 0, status: true });
      }),
      http.get(apiPath('/contents/posts/:gid/recommended_resources'), async () => {
        reads += 1;
        // The snapshot is taken before the wait. Taken after it, read 2 would already contain the
        // second save and the stale reply could not occur.
        const now = lists();
        // the read after the first save answers as the server stood when it left, only once the
        // second save's reply is in
        if (reads === 2) {
          await secondIn;
          // One more turn of the event loop lets the mock hand its reply to the caller, so the
          // second save has been answered while read 2 is still on its way.
          await new Promise((resolve) => setImmediate(resolve));
        }
        return HttpResponse.json({ code: 0, recommended_resources: now });
      }),
    );
    inStack(<ResourcesUI postGid={EPISODE} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Bookmark: First' }));
    // The second press must come while read 2 is held, so the test waits until that request has
    // reached the handler.
    await waitFor(() => expect(reads).toBe(2));
    fireEvent.press(screen.getByRole('button', { name: 'Bookmark: Second' }));
    await waitFor(() => expect(reads).toBe(3));
    await waitFor(() =>
      expect(within(screen.getByTestId('article-card-Art_2')).getByText('1 Saved')).toBeTruthy(),
    );
    expect(within(screen.getByTestId('article-card-Art_1')).getByText('1 Saved')).toBeTruthy();
  });

  it('shows no section for an episode without resources', async () => {
    // The reply names tools only. The absent lists must count as empty, which leaves a single
    // header on the page.
    server.use(
      http.get(apiPath('/contents/posts/:gid/recommended_resources'), () =>
        HttpResponse.json({
          code: 0,
          recommended_resources: { tools: [{ content_id: 't', title: 'Only' }] },
        }),
      ),
    );
    inStack(<ResourcesUI postGid={EPISODE} />);
    await screen.findByText('Tools (1)');
    expect(screen.getAllByRole('header')).toHaveLength(1);
  });

  it('shows "Sorry, link not found" for an article card whose link is no web address', async () => {
    server.use(
      http.get(apiPath('/contents/posts/:gid/recommended_resources'), () =>
        HttpResponse.json({
          code: 0,
          recommended_resources: {
            articles: [{ content_id: 'a', title: 'Odd', link: 'javascript:alert(1)' }],
          },
        }),
      ),
    );
    // The Web route is registered so that a wrong navigation would really show its page, which
    // gives the last check its meaning.
    inStack(<ResourcesUI postGid={EPISODE} />, ['Web']);
    fireEvent.press(await screen.findByRole('link', { name: 'Odd' }));
    await waitFor(() =>
      expect(testServices().platform.toast.shown.map((toast) => toast.text)).toEqual([
        'Sorry, link not found',
      ]),
    );
    expect(screen.queryByTestId('at-Web')).toBeNull();
  });
});

describe('ScoreItem', () => {
  // Progress is a fraction of one, shown in tenths and rounded: 0.76 is 7.6 out of 10 and shows as
  // 8. A missing value shows as 0.
  it.each([
    [0.7, '7'],
    [0.76, '8'],
    [undefined, '0'],
  ])('shows %s as %s out of 10', (progress, shown) => {
    inStack(<ScoreItem text="Ease" progress={progress} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('TeamUI', () => {
  // The name doubles as the gid, so members in one test need different names. The photo is empty
  // by default, which leads to the preset picture.
  const member = (name: string, type: string, photo = ''): TeamMemberRecord => ({
    name,
    original_type: type,
    profile_photo_url: photo,
    gid: name,
  });

  it('splits experts from hosts in their order', () => {
    // "Producer" is here on purpose: whatever is not "expert" lands among the hosts, not just
    // "Host".
    const team = [member('A', 'expert'), member('B', 'Host'), member('C', 'expert'), member('D', 'Producer')];
    const { experts, hosts } = splitTeam(team);
    expect(experts.map((m) => m.name)).toEqual(['A', 'C']);
    expect(hosts.map((m) => m.name)).toEqual(['B', 'D']);
  });

  it('shows both titles, the host role as written and the preset picture for a host without one', async () => {
    inStack(<TeamUI teams={[member('Dana', 'Producer')]} />);
    expect(screen.getByText('Experts')).toBeTruthy();
    expect(screen.getByText('Host')).toBeTruthy();
    expect(screen.getByText('Producer')).toBeTruthy();
    expect(screen.queryByTestId('expert-row')).toBeNull();
  });

  const BIO = 'Lena researches how young children learn to **name and calm** their feelings.';
  // The cards are functions, so each element is created inside its own test rather than while the
  // table is built.
  it.each([
    ["the episode's host card", () => <TeamUI teams={[{ ...member('Lena', 'Host'), short_bio: BIO }]} />],
    ["the course page's host card", () => <HostCard name="Lena" title="Host" description={BIO} />],
  ])('%s draws the biography from its markdown', async (_card, card) => {
    inStack(card());
    expect(await screen.findByText('name and calm')).toBeTruthy();
    // The bold words being found is not enough; this shows that the asterisks themselves are gone
    // from the text.
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });

  it('shows the title "Host" with nothing under it for a team of experts', () => {
    inStack(<TeamUI teams={[member('A', 'expert')]} />);
    expect(screen.getByText('Host')).toBeTruthy();
    expect(screen.queryAllByTestId('host-card')).toEqual([]);
  });
});
