/*
 * Opens the feed detail from a start screen in a small stack, against mocked feed replies, and
 * checks the drawn parts, the recorded requests and the alerts. A test that needs its own reply
 * registers it before `openDetail`, because the page asks as soon as it opens. The recorder starts
 * before each test and stops after it, so a request list holds one test's traffic.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { apiPath } from '@/mocks/paths';
import { renderInStack, server, testServices } from '@/testing';
import { buildFeed } from '../api/feed.fixtures';
import { recordFeedRequests } from '../api/feedRequests.fixtures';
import type { FeedRecord } from '../types';
import { FeedDetail } from './FeedDetail';

let requests: ReturnType<typeof recordFeedRequests>;
beforeEach(() => {
  requests = recordFeedRequests();
});
afterEach(() => requests.stop());

/** A screen that opens the detail with the given parameters, as a link or a card would. */
function openDetail(params: object | undefined) {
  function Start() {
    const navigation = useNavigation<RootNavigation>();
    return (
      <Text testID="start" onPress={() => navigation.navigate('FeedDetail', params as never)}>
        Start
      </Text>
    );
  }
  // `Web` is given by name alone; a test finds it as `at-Web`, whose text holds the route
  // parameters.
  renderInStack({ Start, FeedDetail }, ['Web']);
  fireEvent.press(screen.getByTestId('start'));
}

/**
 * The handler ignores the token in the path, so whichever `feedId` a test opens gets this post.
 */
const serveFeed = (feed: FeedRecord) =>
  server.use(http.get(apiPath('/feeds/:token/detail'), () => HttpResponse.json({ feed })));
const requestedPictures = () => testServices().platform.images.requested.map((source) => source.uri);

describe('the feed detail', () => {
  it.each([
    ['sleep-video', 'inline-video-player'],
    ['sleep-audio', 'course-audio-player'],
    ['sleep-article', 'feed-banner'],
  ])('of %s shows its header media (%s), publisher, tags and text', async (token, header) => {
    openDetail({ feedId: token });
    await screen.findByTestId(header);
    expect(screen.getByText('Velmora Team')).toBeTruthy();
    expect(screen.getByText('# sleep')).toBeTruthy();
    // Comparing the whole list also proves that drawing the media and tags sent no further feed
    // request.
    expect(requests.seen.map((r) => r.path)).toEqual([`/feeds/${token}/detail`]);
  });

  it('of a post with only a title picture has no header media', async () => {
    openDetail({ feedId: 'sleep-picture' });
    // Waiting for the publisher first matters: the three absence checks below would also pass
    // while the page is still loading.
    await screen.findByText('Velmora Team');
    expect(screen.queryByTestId('inline-video-player')).toBeNull();
    expect(screen.queryByTestId('course-audio-player')).toBeNull();
    expect(screen.queryByTestId('feed-banner')).toBeNull();
  });

  it('draws the banner through the secure address like every other feed picture', async () => {
    serveFeed(buildFeed({ token: 'b', body_image_url: '//pics.test/banner.png', post: undefined }));
    openDetail({ feedId: 'b' });
    await screen.findByTestId('feed-banner');
    // The match is on the start of the address, which leaves room for anything appended to it.
    expect(requestedPictures().some((uri) => uri.startsWith('https://pics.test/banner.png'))).toBe(true);
  });

  it('opens a protocol-relative body link in the in-app web page with the secure address', async () => {
    serveFeed(buildFeed({ token: 'l', post: 'See [the guide](//x/y).' }));
    openDetail({ feedId: 'l' });
    fireEvent.press(await screen.findByText('the guide'));
    expect(await screen.findByTestId('at-Web')).toHaveTextContent(/"url":"https:\/\/x\/y"/);
  });

  it('opens nothing from its tags', async () => {
    openDetail({ feedId: 'sleep-article' });
    fireEvent.press(await screen.findByText('# sleep'));
    // The one request is the detail's own; a tag page opening would have added a second.
    expect(requests.seen).toHaveLength(1);
    expect(screen.getByTestId('feed-detail')).toBeTruthy();
  });

  it('of a post the server does not know: the alert, then the deleted-post view whose "Go Back" returns', async () => {
    openDetail({ feedId: 'no-such-post' });
    await screen.findByText('We are Sorry!');
    expect(screen.getByText('This post has been deleted.')).toBeTruthy();
    expect(testServices().platform.alert.shown.map((a) => [a.title, a.message])).toEqual([
      ['Alert', 'Response: This post does not exist'],
    ]);
    fireEvent.press(screen.getByText('Go Back'));
    await waitFor(() => expect(screen.queryByTestId('feed-deleted')).toBeNull());
    expect(screen.getByTestId('start')).toBeTruthy();
  });

  it('of a post the server refuses: the refusal in the alert, then the deleted-post view', async () => {
    // The refusal comes with HTTP status 200: the non-zero code and the missing `feed` tell it
    // apart from a post.
    server.use(
      http.get(apiPath('/feeds/:token/detail'), () => HttpResponse.json({ code: 5, message: 'Post hidden' })),
    );
    openDetail({ feedId: 'sleep-video' });
    await screen.findByText('This post has been deleted.');
    // The alert is waited for on its own, since the view being drawn does not prove that the alert
    // has been raised.
    await waitFor(() =>
      expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual(['Response: Post hidden']),
    );
  });

  // Neither case is an error, so no alert is due. Without parameters the token is empty and the
  // query is skipped; with `{ code: 0 }` the request succeeds but brings no post. `asks` tells the
  // two apart by whether a request went out.
  it.each([
    ['opened without a post (a link by route name)', undefined, false],
    ['a reply without a post', { feedId: 'sleep-video' }, true],
  ])('%s shows the deleted-post view', async (_case, params, asks) => {
    server.use(http.get(apiPath('/feeds/:token/detail'), () => HttpResponse.json({ code: 0 })));
    openDetail(params);
    await screen.findByText('This post has been deleted.');
    expect(requests.seen.length > 0).toBe(asks);
    expect(testServices().platform.alert.shown).toEqual([]);
  });
});
