/*
 * Tests the older video episode page against mocked HTTP replies, checking both what it shows and
 * which requests it sends. Request listeners collect paths or ids while the page runs, which shows
 * the order of its reads and which ones are left out after a failure. A user is stored before each
 * test, and the listeners are removed after it so that one test's requests do not reach another's
 * list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { CLUB_VIDEO_COURSE_ID } from '@/features/live/api/club.fixtures';
import { MOCK_VIDEO_BASE } from '@/mocks/media/video.fixtures';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderInStack, server, testServices } from '@/testing';
import { VideoCourseEpPage } from './VideoCourseEpPage';

const API_ROOT = '/api/v11/app';

/**
 * The two names are screens the page may lead to. A screen that was reached is found by its "at-"
 * test id, with the route parameters in its text.
 */
function renderEpisode(epId: number, epTitle: string) {
  return renderInStack({ VideoCourseEpPage }, ['ActivityDetail', 'TaviPick'], {
    initialParams: { courseId: CLUB_VIDEO_COURSE_ID, courseTitle: 'Big Feelings', epId, epTitle },
  });
}

/** The paths of the app API's GET requests, in the order they were sent. */
function requestOrder() {
  // The returned array keeps filling as requests start, so this has to be called before the page
  // renders.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The API root is cut off, so "/api/v11/app/courses/920" is recorded as "/courses/920".
    if (request.method === 'GET' && url.pathname.startsWith(API_ROOT))
      seen.push(url.pathname.replace(API_ROOT, ''));
  });
  return seen;
}

// the video player's code, which the page loads on first use, is here before the first test waits
// for it (its first load can take longer than a wait on a busy machine with a cold cache)
beforeAll(() => import('@/features/player/components/InlineVideoPlayer'));

beforeEach(() => {
  CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-video-episode' }));
});

afterEach(() => {
  server.events.removeAllListeners();
});

describe('VideoCourseEpPage', () => {
  it('asks for the course, then the episode, then the dashboard, and plays the entry of its episode', async () => {
    const order = requestOrder();
    renderEpisode(921, 'Naming the feeling');
    await screen.findByTestId('video-view');
    expect(testServices().platform.videoViews.latest().source).toEqual({
      uri: `${MOCK_VIDEO_BASE}/older-921.webm`,
    });
    // Only the first three are compared, because other requests, such as those for the comments,
    // may follow.
    expect(order.slice(0, 3)).toEqual(['/courses/920', '/courses/920/posts/921', '/courses/920/dashboard']);
    expect(screen.getByText('Naming the feeling')).toBeTruthy();
    expect(screen.getByText('Activities')).toBeTruthy();
    expect(screen.getByText('Recommended Resource')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'The morning chart' }));
    expect((await screen.findByTestId('at-ActivityDetail')).props.children).toContain('"activityId":"act-1"');
  });

  it('shows only the comment bar and the comments under an episode without activities, books or texts', async () => {
    renderEpisode(922, 'Two minutes of calm');
    // This wait has to come first: before the episode loads, the headings checked below would be
    // absent anyway.
    expect(await screen.findByText('What People Are Saying?')).toBeTruthy();
    expect(screen.queryByText('Activities')).toBeNull();
    expect(screen.queryByText('Recommended Resource')).toBeNull();
    expect(screen.queryByText('A short talk for busy mornings')).toBeNull();
    expect(await screen.findByText(/Comment 1 on this course/)).toBeTruthy();
  });

  it("opens the episode's own comments from its bar, while the list under it is the course's", async () => {
    const asked: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => {
      // The two request forms name their subject differently: the path with a closing slash in
      // "id", the one without in "target_gid". A path can match only one of the two endings.
      const url = new URL(request.url);
      if (url.pathname.endsWith('/user_comments/')) asked.push(url.searchParams.get('id'));
      if (url.pathname.endsWith('/user_comments')) asked.push(url.searchParams.get('target_gid'));
    });
    renderEpisode(922, 'Two minutes of calm');
    fireEvent.press(await screen.findByRole('button', { name: 'Leave Comment' }));
    await waitFor(() => expect(asked).toEqual(expect.arrayContaining(['920', '922'])));
    // Exactly one request names the episode, so the list on the page has not asked for its
    // comments too.
    expect(asked.filter((id) => id === '922')).toHaveLength(1);
  });

  it('shows the empty view where the episode section goes when the dashboard does not list it', async () => {
    // This handler goes ahead of the usual one. The dashboard loads but has no entry for the
    // episode, so both the section and the video address are missing.
    server.use(
      http.get(apiPath('/courses/920/dashboard'), () =>
        HttpResponse.json({ dashboard: { content_id: 920, posts: [] } }),
      ),
    );
    renderEpisode(921, 'Naming the feeling');
    expect(await screen.findByText('This episode could not be loaded')).toBeTruthy();
    expect(screen.getByTestId('episode-video-waiting')).toBeTruthy();
  });

  it('stays empty after the alert when the episode does not load', async () => {
    const order = requestOrder();
    renderEpisode(999, 'Gone');
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    // The full list is compared: without an episode record, the dashboard is not requested.
    expect(order).toEqual(['/courses/920', '/courses/920/posts/999']);
    expect(screen.queryByTestId('episode-back')).toBeNull();
  });

  it('still asks for the episode after the course failed, and stays empty after its one alert', async () => {
    const order = requestOrder();
    // ":courseId" matches a single path segment, so "/courses/920" fails while
    // "/courses/920/posts/921" is still answered as usual.
    server.use(
      http.get(apiPath('/courses/:courseId'), () => HttpResponse.json({ error: 'down' }, { status: 500 })),
    );
    renderEpisode(921, 'Naming the feeling');
    await waitFor(() => expect(order).toEqual(['/courses/920', '/courses/920/posts/921']));
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    // The page needs the course as well as the episode, so its content, back arrow included, stays
    // away.
    expect(screen.queryByTestId('episode-back')).toBeNull();
  });
});
