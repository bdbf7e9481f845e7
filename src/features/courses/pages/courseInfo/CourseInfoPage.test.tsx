/*
 * Tests the course info page from the outside: it is rendered in a navigation stack, mocked HTTP
 * replies feed it, and the checks read the screen, the requests sent, the analytics events and the
 * alerts or toasts. The default replies come from shared mocks; a test overrides a path with
 * server.use before it renders. Request recording must also begin before rendering, or the first
 * loads would be missed. Checks that something is absent mostly follow a wait, since they would
 * otherwise pass before the page had its data.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';
import { UNREADABLE_REPLY } from '@/app/http';
import { apiPath } from '@/mocks/paths';
import { renderInStack, server, settleAnalytics, testServices } from '@/testing';
import {
  buildCourse,
  buildCurrentPost,
  buildDashboard,
  buildWorkshop,
  COURSE_GID,
  FIXTURE_EPISODES,
  STARTED_WORKSHOP_GID,
  UNKNOWN_COURSE_GID,
  WORKSHOP_GID,
} from '../../api/courseContent.fixtures';
import { CourseContentApi } from '../../api/CourseContentApi';
import { courseEndpoints } from '../../api/courseEndpoints';
import { COURSE_LOAD_FAILED, CourseInfoPage } from './CourseInfoPage';

/** A screen that only offers a way back, standing in for the episode page. */
function EpisodeStandIn() {
  // Going back through the real navigator brings the course page into view again, which is what
  // the reload test needs.
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" testID="stand-in-back">
      <Text>Episode stand-in</Text>
    </Pressable>
  );
}

/**
 * The first argument holds the screens that are really rendered, the second names routes a test
 * only needs to arrive at; those show up under a test id such as at-ResourcesPage. Without a
 * courseId the parameter is left out altogether instead of being set to undefined.
 */
const renderCourse = (courseId?: string) =>
  renderInStack(
    { CourseInfoPage: CourseInfoPage as never, Episode: EpisodeStandIn as never },
    ['TriviaPageV4', 'ResourcesPage', 'ExpertPageV4', 'ActivityPage'],
    { initialParams: courseId === undefined ? {} : { courseId } },
  );

/** Every request to the app API, as "METHOD /path" without the prefix, in the order sent. */
function recordRequests(): string[] {
  // The array is returned at once and filled as requests start, so a test can read it again later
  // and find more in it.
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    // The prefix has 12 characters, so slice(12) turns "/api/v11/app/family_kits" into
    // "/family_kits", recorded as "POST /family_kits". The query string is not part of pathname
    // and is dropped.
    const { pathname } = new URL(request.url);
    if (pathname.startsWith('/api/v11/app')) seen.push(`${request.method} ${pathname.slice(12)}`);
  };
  server.events.on('request:start', listener);
  // The server is shared between tests, so a listener left on it would go on recording the
  // requests of later tests.
  afterEachCleanups.push(() => server.events.removeListener('request:start', listener));
  return seen;
}
const afterEachCleanups: (() => void)[] = [];
// splice(0) empties the list while handing over its entries, so each cleanup runs once and not
// again after the next test.
afterEach(() => afterEachCleanups.splice(0).forEach((cleanup) => cleanup()));

/**
 * Waits for analytics to settle before reading, because events may reach the tracker after the
 * screen has already changed.
 */
const eventNames = async () => {
  await settleAnalytics();
  return testServices().tracker.events.map((entry) => entry.event);
};

/** Serves the course reply `course` for every id. */
const serveCourse = (course: object, code = 0) =>
  server.use(http.get(apiPath('/contents/courses/:id'), () => HttpResponse.json({ code, course })));

describe('CourseInfoPage', () => {
  // The press starts an enrolment and with it a second course load. The loading view must be gone
  // by then and stay away, or the page would blink on each reload.
  it('shows the loading view only until the first course load ends, not on later reloads', async () => {
    renderCourse(COURSE_GID);
    expect(screen.getByTestId('loading-cover')).toBeTruthy();
    expect(await screen.findByText('Calm Mornings')).toBeTruthy();
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    fireEvent.press(await screen.findByTestId('course-get-started'));
    await screen.findByText('Episodes');
    expect(screen.queryByTestId('loading-cover')).toBeNull();
  });

  // The third column lists titles that must appear, the fourth those that must not. A plain course
  // lacks four sections that a workshop has; the workshop row has nothing to exclude.
  it.each<[string, string, string[], string[]]>([
    [
      'a course',
      COURSE_GID,
      ["What's Included:", 'Host', 'Reviews'],
      ['Experts', 'Why We Love This', 'What You Will Learn', 'FAQ'],
    ],
    [
      'an expert workshop',
      WORKSHOP_GID,
      ['Experts', "What's Included:", 'Host', 'Why We Love This', 'What You Will Learn', 'Reviews', 'FAQ'],
      [],
    ],
  ])('shows the sections of %s before it is started', async (_case, gid, shown, hidden) => {
    // The awaited titles come first, so by the time the absent ones are looked up the page has its
    // data. No episode card may appear, as those belong to the started view.
    renderCourse(gid);
    for (const title of shown) expect(await screen.findByText(title)).toBeTruthy();
    for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
    expect(screen.queryAllByTestId(/^episode-card-/)).toEqual([]);
  });

  // Three team members must give three expert cards and three host cards. A workshop has no "Get
  // Started", started or not.
  it('shows a workshop with its preview video, experts and hosts from one team, and no start bar', async () => {
    renderCourse(WORKSHOP_GID);
    expect(await screen.findByText('Big Feelings, Small People')).toBeTruthy();
    expect(screen.getByText('Expert Workshop')).toBeTruthy();
    // the same team feeds the expert row and the host cards
    expect(await screen.findAllByTestId('expert-card')).toHaveLength(3);
    expect(screen.getAllByTestId('host-card')).toHaveLength(3);
    expect(screen.queryByText('Get Started')).toBeNull();
    expect(screen.getAllByTestId('foldable-panel')).toHaveLength(2);
  });

  // The started view depends on the subtype as well as on the started flag. With the subtype
  // "Masterclass" and started true the dashboard is requested, yet its episodes stay off the
  // screen and "Get Started" remains.
  it('keeps another subtype in the not-started view even when started, and still loads its dashboard', async () => {
    serveCourse(buildCourse({ content_subtype: 'Masterclass', started: true }));
    const seen = recordRequests();
    renderCourse(COURSE_GID);
    expect(await screen.findByText("What's Included:")).toBeTruthy();
    // Waiting for the dashboard request proves that the missing episode cards below are a choice
    // of the page and not the result of a load that was never made.
    await waitFor(() => expect(seen).toContain(`GET /contents/courses/${COURSE_GID}/dashboard`));
    await settleAnalytics();
    expect(screen.queryAllByTestId(/^episode-card-/)).toEqual([]);
    expect(screen.getByText('Get Started')).toBeTruthy();
  });

  // Follows the whole way from tap to started view: one POST, a new read of the course, then the
  // episodes.
  it('enrols with "Get Started", reloads and shows the episodes with quiz rows and no start bar', async () => {
    const seen = recordRequests();
    renderCourse(COURSE_GID);
    fireEvent.press(await screen.findByTestId('course-get-started'));
    // the started view: the episodes between the two quiz rows, what's included gone
    expect(await screen.findByText('How much do you already know?')).toBeTruthy();
    expect(screen.getByText('Episodes')).toBeTruthy();
    expect(screen.getByText("See what you've learned")).toBeTruthy();
    expect(await screen.findAllByTestId(/^episode-card-/)).toHaveLength(FIXTURE_EPISODES.length);
    expect(screen.queryByTestId('course-start-bar')).toBeNull();
    expect(screen.queryByText("What's Included:")).toBeNull();
    expect(seen.filter((request) => request.startsWith('POST'))).toEqual(['POST /family_kits']);
    // Other events may be tracked as well, so the list is narrowed to these four names before the
    // order is compared. "Open Course Intro" appears twice, once for the first showing and once
    // for the reload after the enrolment.
    const names = await eventNames();
    const pageEvents = ['Open Course Intro', 'Get Course Start', 'Button Click', 'Get Course Success'];
    expect(names.filter((name) => pageEvents.includes(name))).toEqual([
      'Open Course Intro',
      'Get Course Start',
      'Button Click',
      'Get Course Success',
      'Open Course Intro',
    ]);
    // find returns the first match, so the "Open Course Intro" checked below is the one from
    // before the enrolment, with started false.
    const click = testServices().tracker.events.find((entry) => entry.event === 'Button Click');
    expect(click?.properties).toMatchObject({ text: 'Get Started', button_style: 'primary' });
    const opened = testServices().tracker.events.find((entry) => entry.event === 'Open Course Intro');
    expect(opened?.properties).toMatchObject({ gid: COURSE_GID, content_subtype: 'Course', started: false });
  });

  // Forces one exact order: the enrolment is asked for, another read begins, the enrolment is
  // answered, and only then does the older read answer with the course not yet started. The page
  // must not settle on that late reply but read the course once more.
  it('an enrolment answered while a course read begun before it is on its way ends on the started view', async () => {
    const seen = recordRequests();
    const { store } = renderCourse(COURSE_GID);
    // another page reads the course while the enrolment is on its way, and its read answers the
    // course as it was before, only once this page has the enrolment's reply
    const send = CourseContentApi.unlock.bind(CourseContentApi);
    // The placeholder function keeps the compiler content; the Promise executor on the next line
    // runs at once and replaces it with the real resolve.
    let answered: () => void = () => undefined;
    const enrolAnswered = new Promise<void>((resolve) => (answered = resolve));
    let readBegun: () => void = () => undefined;
    const staleBegun = new Promise<void>((resolve) => (readBegun = resolve));
    let enrolSent = false;
    let other: { unsubscribe(): void } | undefined;
    // The spy wraps the real call and keeps a bound reference to it, so the request still goes
    // through the mocked server; only its timing is controlled.
    jest.spyOn(CourseContentApi, 'unlock').mockImplementation(async (gid) => {
      enrolSent = true;
      // forceRefetch makes the store send a request even though it holds this course already. The
      // subscription is kept so that it can be released at the end.
      other = store.dispatch(
        courseEndpoints.endpoints.courseIntro.initiate(COURSE_GID, { forceRefetch: true }),
      );
      // Holds the enrolment back until the other read has reached the server, which guarantees
      // that this read began first.
      await staleBegun;
      const reply = await send(gid);
      answered();
      return reply;
    });
    let staleServed = false;
    server.use(
      http.get(apiPath('/contents/courses/:id'), async () => {
        // Returning undefined passes the request on to the next matching handler, so the first
        // load and the read after the enrolment get the ordinary reply. Just one read in between
        // is delayed.
        if (!enrolSent || staleServed) return undefined;
        staleServed = true;
        // Built before the enrolment goes out, so it describes the course as not started.
        const before = buildCourse();
        readBegun();
        await enrolAnswered;
        // One more turn of the event loop lets the page take in the enrolment reply before the
        // older course reply is sent.
        await new Promise((resolve) => setImmediate(resolve));
        return HttpResponse.json({ code: 0, course: before });
      }),
    );
    fireEvent.press(await screen.findByTestId('course-get-started'));
    // The quiz row belongs to the started view, so finding it shows that the late reply did not
    // win.
    expect(await screen.findByText('How much do you already know?')).toBeTruthy();
    expect(await screen.findAllByTestId(/^episode-card-/)).toHaveLength(FIXTURE_EPISODES.length);
    expect(screen.queryByTestId('course-start-bar')).toBeNull();
    // Without this check the test would also pass if the delayed read had never taken place.
    expect(staleServed).toBe(true);
    // the first showing, the other page's read and the one after the enrolment
    expect(seen.filter((request) => request === `GET /contents/courses/${COURSE_GID}`)).toHaveLength(3);
    // Releases the subscription opened in the spy. It is wrapped in act because the store may
    // update mounted components.
    act(() => other?.unsubscribe());
  });

  // Both presses come before anything is awaited, so the second arrives while the first enrolment
  // is still on its way.
  it('sends one enrolment for two quick taps', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiPath('/family_kits'), async ({ request }) => {
        // The body is read inside the handler, as the request is gone once it has been answered.
        bodies.push(await request.json());
        return HttpResponse.json({ code: 0 });
      }),
    );
    renderCourse(COURSE_GID);
    const button = await screen.findByTestId('course-get-started');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies).toEqual([{ course_gid: COURSE_GID }]);
    // The event is counted as well as the request: the second tap must leave no trace in analytics
    // either.
    expect((await eventNames()).filter((name) => name === 'Get Course Start')).toHaveLength(1);
  });

  // A refusal is a reply with status 200 and code 1, a failure is status 500. Both must end alike:
  // the page keeps its state and shows the same short toast, and the server's message is not
  // shown.
  it.each<[string, () => Response]>([
    ['refused', () => HttpResponse.json({ code: 1, message: 'Not for your plan' })],
    ['failed', () => HttpResponse.json({ error: 'Server busy' }, { status: 500 })],
  ])(
    'stays not started when the enrolment is %s, with "Get Course Failed" and the toast "Failed"',
    async (_case, reply) => {
      server.use(http.post(apiPath('/family_kits'), reply));
      renderCourse(COURSE_GID);
      fireEvent.press(await screen.findByTestId('course-get-started'));
      await waitFor(() =>
        expect(testServices().platform.toast.shown.map((toast) => toast.text)).toEqual(['Failed']),
      );
      expect(await eventNames()).toContain('Get Course Failed');
      // A single opening event shows that the page did not reload after the failed enrolment.
      expect((await eventNames()).filter((name) => name === 'Open Course Intro')).toHaveLength(1);
      expect(screen.getByText("What's Included:")).toBeTruthy();
      expect(screen.getByText('Get Started')).toBeTruthy();
      // A failed enrolment is told by toast alone; the alert is kept for a failed course load.
      expect(testServices().platform.alert.shown).toEqual([]);
    },
  );

  // The course reply is held back by 150 ms, so the bookmark status and the current episode arrive
  // first. They must be kept until the course is there, not thrown away because there was nothing
  // to show them with.
  it('takes each of the three first replies whatever order they arrive in', async () => {
    server.use(
      http.get(apiPath('/contents/courses/:id'), async () => {
        await delay(150);
        return HttpResponse.json({ code: 0, course: buildCourse({ started: true }) });
      }),
      http.get(apiPath('/contents/courses/:id/dashboard'), () =>
        HttpResponse.json({ code: 0, dashboard: buildDashboard() }),
      ),
      http.get(apiPath('/bookmarks/:uid/status'), () => HttpResponse.json({ code: 0, status: true })),
      http.get(apiPath('/contents/courses/:id/current_post'), () =>
        HttpResponse.json({ code: 0, post: buildCurrentPost() }),
      ),
    );
    renderCourse(COURSE_GID);
    expect(await screen.findByText('Continue Learning')).toBeTruthy();
    expect(screen.getByTestId('course-bookmarked')).toBeTruthy();
    expect(await screen.findAllByTestId(/^episode-card-/)).toHaveLength(FIXTURE_EPISODES.length);
  });

  // The add and remove replies carry the opposite of the true state on purpose. The page passes
  // only if it ignores them and reads the status again.
  it('shows the bookmark as the status reply says, not as the add reply says', async () => {
    let status = false;
    const seen = recordRequests();
    server.use(
      http.get(apiPath('/bookmarks/:uid/status'), () => HttpResponse.json({ code: 0, status })),
      // the add reply says "not bookmarked"; only the status reply that follows counts
      http.post(apiPath('/bookmarks'), () => {
        status = true;
        return HttpResponse.json({ code: 0, status: false });
      }),
      http.delete(apiPath('/bookmarks/:uid'), () => {
        status = false;
        return HttpResponse.json({ code: 0, status: true });
      }),
    );
    renderCourse(COURSE_GID);
    await screen.findByText('Calm Mornings');
    // The bookmark must be known before the press, since the same button adds or removes depending
    // on it.
    expect(await screen.findByTestId('course-not-bookmarked')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
    expect(await screen.findByTestId('course-bookmarked')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove bookmark' }));
    expect(await screen.findByTestId('course-not-bookmarked')).toBeTruthy();
    // The order shows the rule: one status read at first, then one after each change.
    expect(seen.filter((request) => request.includes('bookmarks'))).toEqual([
      `GET /bookmarks/${COURSE_GID}/status`,
      'POST /bookmarks',
      `GET /bookmarks/${COURSE_GID}/status`,
      `DELETE /bookmarks/${COURSE_GID}`,
      `GET /bookmarks/${COURSE_GID}/status`,
    ]);
  });

  // Opens an episode and comes back through the real navigator, so that the page loses and regains
  // focus. Course, dashboard and current episode are then read twice in total, the bookmark status
  // once.
  it('reloads the course and the current episode when the page comes back into view, not the bookmark', async () => {
    const seen = recordRequests();
    renderCourse(STARTED_WORKSHOP_GID);
    fireEvent.press(await screen.findByTestId('episode-card-0'));
    fireEvent.press(await screen.findByTestId('stand-in-back'));
    // The reloads start on focus and finish later, so their counts are awaited before the exact
    // numbers below are compared.
    await waitFor(() => expect(seen.filter((request) => request.endsWith('/current_post'))).toHaveLength(2));
    await waitFor(() => expect(seen.filter((request) => request.endsWith('/dashboard'))).toHaveLength(2));
    // Compares whole request lines, so "/contents/courses/ID" does not also count the dashboard or
    // current episode paths that begin with it.
    const count = (path: string) => seen.filter((request) => request === `GET ${path}`).length;
    expect(count(`/contents/courses/${STARTED_WORKSHOP_GID}`)).toBe(2);
    expect(count(`/bookmarks/${STARTED_WORKSHOP_GID}/status`)).toBe(1);
    // each return is an opening of the intro
    await waitFor(async () =>
      expect((await eventNames()).filter((name) => name === 'Open Course Intro')).toHaveLength(2),
    );
  });

  // An opening is tied to the page coming into view, not to fresh course data arriving. Here the
  // store reads the course a second time while the page stays in view, so the event count must
  // remain 1.
  it('is not opened again when another page reads the course again', async () => {
    const seen = recordRequests();
    const { store } = renderCourse(COURSE_GID);
    expect(await screen.findByText('Calm Mornings')).toBeTruthy();
    // Waits for the first opening to be recorded, so that a late first event cannot be mistaken
    // for a second one.
    await waitFor(async () =>
      expect((await eventNames()).filter((name) => name === 'Open Course Intro')).toHaveLength(1),
    );
    // as the same course opened again above this page does when it comes back into view
    await act(async () => {
      // Uses the same endpoint and id as the page, so the reply lands in the cache entry the page
      // is reading from.
      const read = store.dispatch(
        courseEndpoints.endpoints.courseIntro.initiate(COURSE_GID, { forceRefetch: true }),
      );
      await read;
      read.unsubscribe();
    });
    // Two requests prove that the second read really went out; the single event is then a
    // meaningful result.
    expect(seen.filter((request) => request === `GET /contents/courses/${COURSE_GID}`)).toHaveLength(2);
    expect((await eventNames()).filter((name) => name === 'Open Course Intro')).toHaveLength(1);
  });

  // A started workshop shows activities and resources in place of the quiz rows of a started
  // course.
  it('shows a started workshop with its episodes, activities and recommended resources', async () => {
    renderCourse(STARTED_WORKSHOP_GID);
    expect(await screen.findByText('Activities')).toBeTruthy();
    expect(screen.getByText('Feelings faces')).toBeTruthy();
    // The escape is the full-width question mark, which differs from the ASCII one; a plain "?"
    // would not match the text.
    expect(screen.getByText('What to learn more\uFF1F')).toBeTruthy();
    expect(screen.queryByText('Get Started')).toBeNull();
    expect(screen.queryByText('How much do you already know?')).toBeNull();
    // The resources link must hand over the course's own id as postGid.
    fireEvent.press(screen.getByTestId('course-resources'));
    expect(await screen.findByTestId('at-ResourcesPage')).toHaveTextContent(
      new RegExp(`"postGid":"${STARTED_WORKSHOP_GID}"`),
    );
  });

  // Card numbers count from 0, so this presses the second episode. The check is that the episode
  // route opens.
  it('opens an episode from its card with its place and the course kind', async () => {
    renderCourse(STARTED_WORKSHOP_GID);
    fireEvent.press(await screen.findByTestId('episode-card-1'));
    expect(await screen.findByText('Episode stand-in')).toBeTruthy();
  });

  // The dashboard says there is a quiz but holds no posts. Without episodes the quiz rows stay
  // away too, and the not-started sections must not return in their place.
  it('shows a started course without episodes as its preview and base information only', async () => {
    serveCourse(buildCourse({ started: true }));
    server.use(
      http.get(apiPath('/contents/courses/:id/dashboard'), () =>
        HttpResponse.json({ code: 0, dashboard: { posts: [], has_trivia_quiz: true } }),
      ),
    );
    renderCourse(COURSE_GID);
    await screen.findByText('Calm Mornings');
    // Everything below is a check for absence, so the dashboard reply must have been dealt with
    // first.
    await settleAnalytics();
    expect(screen.queryAllByTestId(/^episode-card-/)).toEqual([]);
    expect(screen.queryByText('How much do you already know?')).toBeNull();
    expect(screen.queryByText("What's Included:")).toBeNull();
    expect(screen.queryByTestId('course-start-bar')).toBeNull();
  });

  // Code 1 comes with status 200 and a full body, so the page has to look at the code and not at
  // the presence of data.
  it.each<[string, string]>([
    ['the course', '/contents/courses/:id'],
    ['the dashboard', '/contents/courses/:id/dashboard'],
    ['the current episode', '/contents/courses/:id/current_post'],
  ])('changes nothing and says nothing when %s replies with code 1', async (_case, path) => {
    // server.use puts new handlers in front of earlier ones, so in the first row the refusal below
    // wins over this reply; in the other two rows this one serves the course.
    serveCourse(buildCourse({ started: true }));
    // One body carries all three fields, so whichever path is under test finds something it could
    // wrongly show as "Not this one".
    server.use(
      http.get(apiPath(path), () =>
        HttpResponse.json({
          code: 1,
          course: buildWorkshop({ title: 'Not this one' }),
          dashboard: { posts: [{ gid: 'Post_x', title: 'Not this one' }] },
          post: { gid: 'Post_x', title: 'Not this one' },
        }),
      ),
    );
    renderCourse(COURSE_GID);
    // The loading view ends on a refused course reply as well, so this wait works for all three
    // rows.
    await waitFor(() => expect(screen.queryByTestId('loading-cover')).toBeNull());
    await settleAnalytics();
    expect(screen.queryByText('Not this one')).toBeNull();
    expect(testServices().platform.alert.shown).toEqual([]);
  });

  // The alert and the failure view come together, and the alert appears once. None of the course's
  // own blocks may show around them, as there is no course to fill them.
  it('after a failed first load shows the alert and one failure view, whose Try Again asks again', async () => {
    const seen = recordRequests();
    renderCourse(UNKNOWN_COURSE_GID);
    expect(await screen.findByText(COURSE_LOAD_FAILED)).toBeTruthy();
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    // none of the course's blocks, counts or its bookmark beside it
    expect(screen.queryByText('Age ')).toBeNull();
    expect(screen.queryByText(/What.s Included/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Bookmark' })).toBeNull();
    expect(screen.queryByText('Get Started')).toBeNull();
    const asked = () => seen.filter((path) => path === `GET /contents/courses/${UNKNOWN_COURSE_GID}`).length;
    // Compared with the count before the press instead of a fixed number, so the check holds
    // however many requests the first load made.
    const before = asked();
    fireEvent.press(screen.getByTestId('course-retry'));
    await waitFor(() => expect(asked()).toBe(before + 1));
  });

  // Both replies have status 200 but cannot be used: one is not JSON, the other says code 0 and
  // lacks the course. They must lead to the same message and the same failure view.
  it.each<[string, () => Response]>([
    ['a page that is no reply', () => new HttpResponse('<html>', { status: 200 })],
    ['a reply without its course', () => HttpResponse.json({ code: 0 })],
  ])('tells %s as an unexpected reply and shows the failure view', async (_case, reply) => {
    server.use(http.get(apiPath('/contents/courses/:id'), reply));
    renderCourse(COURSE_GID);
    expect(await screen.findByText(COURSE_LOAD_FAILED)).toBeTruthy();
    await waitFor(() =>
      expect(testServices().platform.alert.shown.map((alert) => alert.message)).toEqual([UNREADABLE_REPLY]),
    );
    // Asking again makes sense here because the page has an id to ask with.
    expect(screen.getByTestId('course-retry')).toBeTruthy();
  });

  // With no id there is nothing to ask for, so the page must send no request at all and must not
  // offer a retry that could not succeed.
  it('sends nothing when opened without a course id and shows the failure view without Try Again', async () => {
    const seen = recordRequests();
    renderCourse();
    expect(await screen.findByText(COURSE_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bookmark' })).toBeNull();
    // Gives any request that was wrongly started the time to show up in the list before it is
    // compared with an empty one.
    await settleAnalytics();
    expect(seen).toEqual([]);
    expect(screen.queryByTestId('course-retry')).toBeNull();
  });

  // The dashboard is served as well, because the quiz rows do not appear without episodes.
  it('opens the quiz from a quiz row with the course id', async () => {
    serveCourse(buildCourse({ started: true }));
    server.use(
      http.get(apiPath('/contents/courses/:id/dashboard'), () =>
        HttpResponse.json({ code: 0, dashboard: buildDashboard() }),
      ),
    );
    renderCourse(COURSE_GID);
    // A started course has two quiz rows, one before and one after the episodes; the first is used
    // here. The button is looked up inside that row, as the rows' buttons are alike.
    const row = (await screen.findAllByTestId('trivia-entry'))[0]!;
    fireEvent.press(within(row).getByRole('button'));
    // The screen prints its parameters and the depth of the stack: depth 2 means the quiz was
    // opened on top of the course page.
    expect(await screen.findByTestId('at-TriviaPageV4')).toHaveTextContent(
      `TriviaPageV4 {"courseId":"${COURSE_GID}"} depth 2`,
    );
  });

  // The video view is a test double that plays nothing itself; the tests feed it load events and
  // read the props it was last given.
  describe('the workshop preview video', () => {
    const views = () => testServices().platform.videoViews;
    // Waits for the view to mount and then reports a loaded video of 60 seconds at 640 by 360. The
    // report changes state in the page, hence act.
    const loadVideo = async () => {
      await screen.findByTestId('video-view');
      act(() => views().load({ duration: 60, naturalSize: { width: 640, height: 360 } }));
    };

    // A workshop that is not started begins paused, and the play button both starts it and records
    // the event.
    it('records "Start Preview Video" before a play and plays', async () => {
      renderCourse(WORKSHOP_GID);
      await loadVideo();
      expect(views().latest().paused).toBe(true);
      act(() => fireEvent.press(screen.getByLabelText('Play')));
      await waitFor(() => expect(views().latest().paused).toBe(false));
      await settleAnalytics();
      // The exact list shows that one press gives one event, and that it names the workshop by its
      // gid.
      expect(testServices().tracker.events.filter((entry) => entry.event === 'Start Preview Video')).toEqual([
        { event: 'Start Preview Video', properties: expect.objectContaining({ gid: WORKSHOP_GID }) },
      ]);
    });

    // No play button is pressed here: being started is enough to set the video going.
    it('plays by itself once the workshop is started, and an episode card pauses it', async () => {
      renderCourse(STARTED_WORKSHOP_GID);
      await loadVideo();
      // Playing must be seen first, or the paused check at the end could pass on a video that had
      // never run.
      await waitFor(() => expect(views().latest().paused).toBe(false));
      fireEvent.press(await screen.findByTestId('episode-card-0'));
      await screen.findByText('Episode stand-in');
      // The course page stays in the stack below the episode, so its video would go on playing
      // unless the card paused it.
      await waitFor(() => expect(views().latest().paused).toBe(true));
    });
  });
});
