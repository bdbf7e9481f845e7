/*
 * Checks how the episode page loads an episode and what it shows when loading fails, with the mock
 * server giving the replies. Each page test opens the page by a gid in the route, as navigation
 * would, then looks for the episode, or for a failure text and the buttons that belong to it. The
 * request itself is tested apart from the page, for the path it builds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { renderInStack, server, testServices } from '@/testing';
import { CourseContentApi } from '../api/CourseContentApi';
import { BROKEN_REPLY_GID, FIXTURE_EPISODES } from '../api/courseContent.fixtures';
import { EpisodePage, EPISODE_LOAD_FAILED, EPISODE_NOT_FOUND, EPISODE_SERVER_FAILED } from './EpisodePage';

/**
 * Called without a gid, this opens the page with postGid undefined, which is the "no episode at
 * all" case below.
 */
const renderEpisode = (postGid?: string) =>
  renderInStack({ Episode: EpisodePage as never }, [], { initialParams: { postGid } });

describe('CourseContentApi.requestEpisode', () => {
  // The gid holds slashes, dots and a question mark. Left as they are, the URL parser would
  // resolve the ".." steps and cut off the query, and another path would be requested.
  it('encodes the gid it puts into the path', async () => {
    const seen: string[] = [];
    server.use(
      http.get(apiPath('/contents/posts/:gid'), ({ request }) => {
        seen.push(new URL(request.url).pathname);
        return HttpResponse.json({ post: null });
      }),
    );
    await CourseContentApi.requestEpisode('Post_1/../../logout?x=1');
    expect(seen).toEqual(['/api/v11/app/contents/posts/Post_1%2F..%2F..%2Flogout%3Fx%3D1']);
  });
});

describe('EpisodePage', () => {
  it('shows the episode with its listening panel and enables the reading buttons by its place', async () => {
    renderEpisode(FIXTURE_EPISODES[0]!.gid);
    expect(await screen.findByText('Starting the day calmly')).toBeTruthy();
    expect(await screen.findByTestId('episode-audio-panel')).toBeTruthy();
    // Both buttons start disabled and change only when the listening panel reports the neighbours,
    // hence the wait. The first fixture episode has a next one and no previous one.
    await waitFor(() => expect(screen.getByTestId('episode-next')).toBeEnabled());
    expect(screen.getByTestId('episode-previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('episode-next'));
    await waitFor(() =>
      expect(testServices().platform.eventBus.emitted.map((e) => e.name)).toContain('nextArticle'),
    );
  });

  // All three cases end in the same text with a way back but no retry, since asking again for a
  // missing episode would not help.
  it.each<[string, string | undefined, string]>([
    ['a reply without the episode', BROKEN_REPLY_GID, EPISODE_NOT_FOUND],
    ['an unknown episode (404)', 'Post_404-0-0', EPISODE_NOT_FOUND],
    ['no episode at all', undefined, EPISODE_NOT_FOUND],
  ])('says so with a way back for %s', async (_case, gid, text) => {
    renderEpisode(gid);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('episode-back')).toBeTruthy();
    expect(screen.queryByTestId('episode-retry')).toBeNull();
    expect(screen.queryByTestId('episode-audio-panel')).toBeNull();
    // The failure is told on the page itself, with no alert on top of it.
    expect(testServices().platform.alert.shown).toEqual([]);
  });

  it.each<[string, () => Response, string]>([
    ['no reply at all', () => HttpResponse.error(), EPISODE_LOAD_FAILED],
    ['a server error', () => HttpResponse.json({ error: 'busy' }, { status: 500 }), EPISODE_SERVER_FAILED],
  ])('blames the connection only when no reply came: %s', async (_case, reply, text) => {
    // HttpResponse.error() makes the request fail as a network error, so the page gets no status,
    // while the 500 is a real reply. Both offer a retry; only the first mentions the connection.
    server.use(http.get(apiPath('/contents/posts/:gid'), reply));
    renderEpisode(FIXTURE_EPISODES[0]!.gid);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('episode-retry')).toBeTruthy();
  });

  it('loads the episode on a retry after a failed reply', async () => {
    // The 503 is served once. The retry then falls through to the default handler, which has the
    // episode.
    server.use(
      http.get(
        apiPath('/contents/posts/:gid'),
        () => HttpResponse.text('<html>busy</html>', { status: 503 }),
        {
          once: true,
        },
      ),
    );
    renderEpisode(FIXTURE_EPISODES[1]!.gid);
    fireEvent.press(await screen.findByTestId('episode-retry'));
    expect(await screen.findByText('When the shoes will not go on')).toBeTruthy();
  });
});
