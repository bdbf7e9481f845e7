/*
 * Mounts the episode page in a test navigation stack against mocked server replies, then checks
 * what it requests, tracks, alerts and shows. The cases cover the first load, moving to another
 * episode in place, late replies and failures. Most wait for the Transcript tab first, since tabs
 * exist only once an episode has been read. Moves between episodes are driven by emitting
 * "nextArticle" on the shared event bus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { renderInStack, server, testServices } from '@/testing';
import { MOCK_VIDEO_BASE } from '@/mocks/media/video.fixtures';
import {
  buildEpisodePost,
  FIXTURE_EPISODES,
  LONG_MEDIA_EPISODE_GID,
  MOCK_PICTURE_BASE,
  WORKSHOP_EPISODES,
} from '../../api/courseContent.fixtures';
import { courseEndpoints } from '../../api/courseEndpoints';
import { Episode, EPISODE_LOAD_FAILED } from './Episode';

/**
 * The listed screen names are the places the page may navigate to; the last test finds
 * "ActivityPage" by its test id.
 */
const renderEpisode = (params: object) =>
  renderInStack({ Episode: Episode as never }, ['ActivityPage', 'Web'], { initialParams: params });

/**
 * Records only requests that start after the call, so where a test calls it decides whether the
 * first load is included. The returned array keeps filling, and its paths carry neither the API
 * prefix nor the query string.
 */
function recordGets() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'GET') seen.push(new URL(request.url).pathname.replace('/api/v11/app', ''));
  });
  return seen;
}
// Without this, a recorder from one test would keep listening during the next ones.
afterEach(() => server.events.removeAllListeners());

const [first, second] = FIXTURE_EPISODES as [(typeof FIXTURE_EPISODES)[0], (typeof FIXTURE_EPISODES)[0]];

describe('Episode', () => {
  // The text "false" is a truthy string, so a plain truth test would take it for a workshop; this
  // row guards the special case in `isWorkshopParam`.
  it.each([
    ['the text "false"', 'false', true],
    ['absent', undefined, true],
    ['the text "true"', 'true', false],
  ])('with isExpertWorkshop %s, the Listen/Read switch shows: %s', async (_case, flag, listens) => {
    const gid = listens ? first.gid : WORKSHOP_EPISODES[0]!.gid;
    renderEpisode({ postGid: gid, isExpertWorkshop: flag });
    // Both layouts have a Transcript tab, so waiting for it shows the episode is in before the
    // absence of the other elements is checked.
    await screen.findByRole('tab', { name: 'Transcript' });
    expect(screen.queryByRole('tab', { name: 'Listen' }) !== null).toBe(listens);
    expect(screen.queryByTestId('workshop-header') !== null).toBe(!listens);
  });

  it('sends "kit_engaged" with its six properties on a successful load', async () => {
    renderEpisode({ postGid: first.gid });
    await screen.findByRole('tab', { name: 'Transcript' });
    // The event is sent from an effect after the reply arrives, so it may come later than the tab.
    await waitFor(() => expect(testServices().platform.customerMessaging.events.length).toBeGreaterThan(0));
    const event = testServices().platform.customerMessaging.events.find((e) => e.event === 'kit_engaged');
    // The engaged count is sent as an empty text, while a progress of 0 stays 0 because `??`
    // replaces only null and undefined.
    expect(event?.properties).toMatchObject({
      kit_name: 'Calm Mornings',
      episode_name: first.title,
      engage_action: 'read',
      kit_episodes_total: FIXTURE_EPISODES.length,
      kit_episodes_engaged: '',
      percent_kit_engaged: 0,
    });
  });

  it('sends no second "kit_engaged" when another page reads the episode again', async () => {
    const engagements = () =>
      testServices().platform.customerMessaging.events.filter((e) => e.event === 'kit_engaged');
    const { store } = renderEpisode({ postGid: first.gid });
    await screen.findByRole('tab', { name: 'Transcript' });
    await waitFor(() => expect(engagements()).toHaveLength(1));
    // Recording starts after the first load, so the list should hold nothing but the forced read
    // below.
    const seen = recordGets();
    // as the same episode opened again above this one does
    await act(async () => {
      // This refreshes the same cached episode the page is subscribed to, giving it a new reply
      // time. The page has no read of its own pending at that moment, so it must not count the
      // reply.
      const read = store.dispatch(
        courseEndpoints.endpoints.episode.initiate(first.gid, { forceRefetch: true }),
      );
      await read;
      read.unsubscribe();
    });
    // Proves the second read really reached the server; otherwise an unchanged event count would
    // mean nothing.
    expect(seen).toEqual([`/contents/posts/${first.gid}`]);
    await waitFor(() => expect(engagements()).toHaveLength(1));
    // the page's own read of the next episode is one
    act(() => testServices().platform.eventBus.emit('nextArticle'));
    await waitFor(() => expect(engagements()).toHaveLength(2));
    expect(engagements()[1]?.properties).toMatchObject({ episode_name: second.title });
  });

  // Tabs are made when the selected one is at most 2 places away. From Transcript (0) that reaches
  // Activities (2) but not Resources (3); selecting Comments (1) brings Resources within 2.
  it('makes no resources request until "Comments" or a later tab is selected, then asks once', async () => {
    const seen = recordGets();
    renderEpisode({ postGid: first.gid });
    fireEvent.press(await screen.findByRole('tab', { name: 'Transcript' }));
    // The activities request shows that the nearby tabs have been made, so the missing resources
    // request is not just a matter of time.
    await waitFor(() => expect(seen).toContain(`/contents/posts/${first.gid}/activities`));
    expect(seen.filter((path) => path.endsWith('/recommended_resources'))).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Comments' }));
    await waitFor(() =>
      expect(seen.filter((path) => path.endsWith('/recommended_resources'))).toEqual([
        `/contents/posts/${first.gid}/recommended_resources`,
      ]),
    );
  });

  it('shows the loading view on the first load only; a reload shows the new episode everywhere', async () => {
    renderEpisode({ postGid: first.gid });
    expect(screen.getByTestId('loading-cover')).toBeTruthy();
    await screen.findByRole('tab', { name: 'Transcript' });
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    const seen = recordGets();
    // the audio panel moves to the next episode
    act(() => testServices().platform.eventBus.emit('nextArticle'));
    // Once this request has begun, the cover stays away because a move within the course sets
    // `inPlace`, which keeps `loading` false during the fetch.
    await waitFor(() => expect(seen).toContain(`/contents/posts/${second.gid}`));
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    expect(await screen.findAllByText(second.title!)).not.toHaveLength(0);
    // The tabs must follow the new gid too, not only the title.
    await waitFor(() => expect(seen).toContain(`/contents/posts/${second.gid}/activities`));
  });

  it('drops a reply that arrives after a newer load began', async () => {
    // Set by the request handler once the slow request arrives; calling it lets that reply go.
    let releaseSlow: (() => void) | undefined;
    server.use(
      http.get(apiPath('/contents/posts/:gid'), async ({ params }) => {
        const gid = String(params.gid);
        if (gid === 'Post_slow') await new Promise<void>((resolve) => (releaseSlow = resolve));
        return HttpResponse.json({ code: 0, post: buildEpisodePost({ gid, title: `Title of ${gid}` }) });
      }),
    );
    // Changes the route's `postGid` on the mounted page, which makes `Episode` reset the episode
    // it shows without being mounted again.
    const Host = (props: { navigation: { setParams: (p: object) => void } }) => (
      <>
        <Episode {...(props as unknown as Parameters<typeof Episode>[0])} />
        <Pressable testID="switch" onPress={() => props.navigation.setParams({ postGid: second.gid })} />
      </>
    );
    renderInStack({ Episode: Host as never }, [], { initialParams: { postGid: 'Post_slow' } });
    // The switch must happen while the slow request is in flight, and `releaseSlow` has no value
    // until the handler has run.
    await waitFor(() => expect(releaseSlow).toBeDefined());
    fireEvent.press(screen.getByTestId('switch'));
    expect((await screen.findAllByText(`Title of ${second.gid}`)).length).toBeGreaterThan(0);
    act(() => releaseSlow!());
    // Nothing visible marks the arrival of a dropped reply, so the test gives it 100 ms before
    // checking that the old title did not appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryAllByText('Title of Post_slow')).toEqual([]);
    expect(screen.getAllByText(`Title of ${second.gid}`).length).toBeGreaterThan(0);
  });

  // Without an id the query is skipped, so there is neither data nor loading and the failure view
  // shows at once. Its retry button depends on `postGid`, as there would be nothing to ask for.
  it('sends nothing without a postGid and says the episode could not be loaded, with nothing to retry', async () => {
    const seen = recordGets();
    renderEpisode({});
    expect(await screen.findByText(EPISODE_LOAD_FAILED)).toBeTruthy();
    expect(screen.getByTestId('episode-header-back')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen).toEqual([]);
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('episode-retry')).toBeNull();
  });

  // Both rows leave the page without an episode, one through an HTTP error and one through a
  // successful reply with no post in it.
  it.each<[string, () => Response]>([
    [
      'a failed first load, with the request alert',
      () => HttpResponse.json({ error: 'down' }, { status: 500 }),
    ],
    ['a reply without an episode', () => HttpResponse.json({ code: 0 })],
  ])('after %s shows one failure view whose Try Again loads the episode', async (_case, reply) => {
    // The handler reads this flag on each request, so setting it to false lets the retry succeed
    // without registering another handler.
    let failing = true;
    server.use(
      http.get(apiPath('/contents/posts/:gid'), ({ params }) =>
        failing
          ? reply()
          : HttpResponse.json({ code: 0, post: buildEpisodePost({ gid: String(params.gid) }) }),
      ),
    );
    renderEpisode({ postGid: first.gid });
    expect(await screen.findByText(EPISODE_LOAD_FAILED)).toBeTruthy();
    expect(screen.getByTestId('episode-header-back')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('episode-retry'));
    expect(await screen.findByRole('tab', { name: 'Listen' })).toBeTruthy();
    expect(screen.queryByText(EPISODE_LOAD_FAILED)).toBeNull();
  });

  // The last column lists the exact alerts expected. A server failure and an unreadable reply are
  // told to the user; a refusal (here code 3) and a post without a gid show only the failure view.
  it.each<[string, () => Response, string[]]>([
    ['a server failure', () => HttpResponse.json({ error: 'down' }, { status: 500 }), ['Response: down']],
    [
      'a reply that is not JSON',
      () => new HttpResponse('<html></html>', { status: 200 }),
      ['Unexpected reply from the server'],
    ],
    ['a refusal', () => HttpResponse.json({ code: 3, message: 'No access' }), []],
    ['a reply without an episode', () => HttpResponse.json({ code: 0, post: { title: 'No gid' } }), []],
  ])(
    'after %s shows the failure view, with the request alert where one is due',
    async (_case, reply, alerts) => {
      server.use(http.get(apiPath('/contents/posts/:gid'), () => reply()));
      renderEpisode({ postGid: first.gid });
      expect(await screen.findByText(EPISODE_LOAD_FAILED)).toBeTruthy();
      // Compares the whole list of messages, so a duplicate or additional alert fails as well.
      await waitFor(() =>
        expect(testServices().platform.alert.shown.map((alert) => alert.message)).toEqual(alerts),
      );
    },
  );

  it("draws the long media episode's player, then its text's video, picture and preview bar that open", async () => {
    renderEpisode({ postGid: LONG_MEDIA_EPISODE_GID });
    await screen.findByTestId('episode-audio-panel');
    // Later lookups are limited to the transcript, so a match elsewhere on the page cannot satisfy
    // them.
    const transcript = await screen.findByTestId('transcript');
    expect(within(transcript).getByTestId(`video-still:${MOCK_VIDEO_BASE}/part-1.webm`)).toBeTruthy();
    expect(
      within(transcript).getByTestId(`markdown-picture:${MOCK_PICTURE_BASE}/morning-chart-1.svg`),
    ).toBeTruthy();
    fireEvent.press(within(transcript).getAllByRole('button', { name: /Feelings faces/ })[0]!);
    // The destination's text contains its route parameters, which shows that the bar opened this
    // particular activity.
    expect(await screen.findByTestId('at-ActivityPage')).toHaveTextContent(/"activityId":"Activity_8-1-1"/);
  });
});
