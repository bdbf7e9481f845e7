/*
 * Renders the tag page in a small stack and follows it from the list request to cards, popups,
 * further tag pages and the saving of a picture. Replies are registered before `showTag`, since
 * the page asks on opening; without one, the default mocked posts are served. Effects that leave
 * the screen are read from recorders: requests from `requests`, and alerts, toasts, photo library
 * calls and tracked events from `testServices()`. Checks that something did not happen come after
 * a wait, as they would otherwise pass too early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { UNREADABLE_REPLY } from '@/app/http';
import { updateNetState } from '@/app/store';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderInStack, server, settleAnalytics, testServices } from '@/testing';
import { buildFeed, FEED_POSTS } from '../api/feed.fixtures';
import { recordFeedRequests } from '../api/feedRequests.fixtures';
import { PHOTO_PERMISSION_TEXT } from '../components/feed/saveImage';
import type { FeedRecord } from '../types';
import { FeedTag, SAVED_IMAGE_TOAST } from './FeedTag';

let requests: ReturnType<typeof recordFeedRequests>;
beforeEach(() => {
  requests = recordFeedRequests();
});
afterEach(() => requests.stop());

/**
 * Null stands for a page opened without parameters. Passing undefined would not do, because it
 * would bring in the default 'sleep'.
 */
const showTag = (tag: string | null = 'sleep') =>
  renderInStack({ FeedTag }, ['FeedDetail'], { initialParams: tag === null ? undefined : { tag } });
/**
 * Keeps just the list requests, so an assertion on them is not upset by other recorded traffic.
 */
const listRequests = () => requests.seen.filter((r) => r.path === '/feeds/by_tags').map((r) => r.body);
/**
 * Answers with the same posts whatever tag is asked for, so a tag page opened from a card shows
 * them too.
 */
const serveList = (feeds: FeedRecord[]) =>
  server.use(http.post(apiPath('/feeds/by_tags'), () => HttpResponse.json({ feeds })));
/**
 * Settles the analytics before reading, because an event may not have reached the tracker when the
 * press returns.
 */
const tracked = async (event: string) => {
  await act(() => settleAnalytics());
  return testServices()
    .tracker.events.filter((e) => e.event === event)
    .map((e) => e.properties);
};
const photoLibrary = () => testServices().platform.photoLibrary;
const toasts = () => testServices().platform.toast.shown.map((t) => t.text);

describe('the tag page', () => {
  it('asks for page 1 of its tag once and shows one card per post, by kind', async () => {
    showTag();
    // All the cards come from one reply, so once this one is there the others can be read without
    // waiting.
    await screen.findByTestId('feed-card-image-sleep-picture');
    for (const id of ['video-sleep-video', 'audio-sleep-audio', 'article-sleep-article'])
      expect(screen.getByTestId(`feed-card-${id}`)).toBeTruthy();
    expect(listRequests()).toEqual([{ tag: 'sleep', page: 1 }]);
  });

  // The last two rows hold the fallback: a post with no type, or with one the app does not know,
  // is shown as an article instead of being dropped.
  it.each([
    ['Image', 'image'],
    ['Video', 'video'],
    ['Audio', 'audio'],
    ['Article', 'article'],
    [undefined, 'article'],
    ['Podcast', 'article'],
  ])('shows a post of feed_type %s as the %s card', async (feedType, kind) => {
    serveList([buildFeed({ token: 't1', feed_type: feedType })]);
    showTag();
    expect(await screen.findByTestId(`feed-card-${kind}-t1`)).toBeTruthy();
  });

  it('opens the detail of an article card by its token, after "Feed Card Clicked"', async () => {
    serveList([buildFeed({ token: 'routines-untyped', title: 'Mornings', feed_type: undefined })]);
    showTag();
    fireEvent.press(await screen.findByTestId('feed-media-routines-untyped'));
    // The placeholder screen prints its parameters, which shows that the token is passed on under
    // the name `feedId`.
    expect(await screen.findByTestId('at-FeedDetail')).toHaveTextContent(/\{"feedId":"routines-untyped"\}/);
    expect(await tracked('Feed Card Clicked')).toEqual([
      { feedId: 'routines-untyped', feed_name: 'Mornings' },
    ]);
  });

  // The second row is the telling one: going to the tag already shown must still add a page. A
  // plain `navigate` to the same route could stay on the current page, leaving one list.
  it.each([
    ['another tag', '# routines', 'routines'],
    ['the same tag', '# sleep', 'sleep'],
  ])('a tag link of a card pushes a new tag page for %s', async (_case, text, word) => {
    serveList([buildFeed({ token: 't1', feed_type: 'Article', tags: ['sleep', 'routines'] })]);
    showTag();
    const card = await screen.findByTestId('feed-card-article-t1');
    fireEvent.press(within(card).getByText(text));
    // The first page now lies beneath the second and is hidden from ordinary queries, so both are
    // found just with `includeHiddenElements`.
    await waitFor(() =>
      expect(screen.getAllByTestId('feed-tag-list', { includeHiddenElements: true })).toHaveLength(2),
    );
    // The second page asks again even for 'sleep', whose posts were loaded a moment before: a
    // cached list does not spare an opening page its request.
    expect(listRequests()).toEqual([
      { tag: 'sleep', page: 1 },
      { tag: word, page: 1 },
    ]);
  });

  it('a tag word holding "# " opens its page without it', async () => {
    serveList([buildFeed({ token: 't1', feed_type: 'Article', tags: ['# sleep'] })]);
    showTag();
    // The card puts '# ' before each word, so the word '# sleep' reads '# # sleep'. The page it
    // opens must ask for plain 'sleep'.
    fireEvent.press(within(await screen.findByTestId('feed-card-article-t1')).getByText('# # sleep'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1]).toEqual({ tag: 'sleep', page: 1 });
  });

  it('opened without a tag asks for nothing and shows an empty list', async () => {
    showTag(null);
    // The list is drawn even with no tag, which gives the test something to wait for before it
    // checks that nothing was asked.
    await screen.findByTestId('feed-tag-list');
    expect(requests.seen).toEqual([]);
    expect(screen.queryByTestId(/^feed-card-/)).toBeNull();
  });

  it('a failed load shows the alert and an empty list', async () => {
    server.use(
      http.post(apiPath('/feeds/by_tags'), () => HttpResponse.text('<html>down</html>', { status: 502 })),
    );
    showTag();
    // The alert marks the end of the load; checking for cards sooner would pass without proving
    // anything.
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(screen.queryByTestId(/^feed-card-/)).toBeNull();
  });

  // Both replies arrive with HTTP status 200, so the failure has to be read from the body: a
  // non-zero code in one, an array where an object is due in the other. Comparing the whole list
  // of messages also rules out a second alert.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 3, message: 'Tag hidden' }), 'Response: Tag hidden'],
    ['a list in place of the reply', () => HttpResponse.json([buildFeed()]), UNREADABLE_REPLY],
  ])('tells %s in the one alert, not as a tag without posts', async (_case, reply, text) => {
    server.use(http.post(apiPath('/feeds/by_tags'), reply));
    showTag();
    await waitFor(() => expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual([text]));
    expect(screen.queryByTestId(/^feed-card-/)).toBeNull();
  });

  it('shows only the no-internet view while offline, and the same list again once back, without a reload', async () => {
    const { store } = showTag();
    await screen.findByTestId('feed-card-image-sleep-picture');
    act(() => {
      store.dispatch(updateNetState({ type: 'none' }));
    });
    expect(screen.getByText('Open Internet Preference')).toBeTruthy();
    // The list leaves the screen, but the page and its query stay mounted, which is why the posts
    // can return below without a request.
    expect(screen.queryByTestId('feed-tag-list')).toBeNull();
    act(() => {
      store.dispatch(updateNetState({ type: 'wifi' }));
    });
    // Read without waiting: the cards must be back in the very render that follows the change of
    // network.
    expect(screen.getByTestId('feed-card-image-sleep-picture')).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
  });
});

describe('the tag page popups', () => {
  it('a picture card opens its popup, whose backdrop dismisses it', async () => {
    showTag();
    fireEvent.press(await screen.findByTestId('feed-media-sleep-picture'));
    expect(await screen.findByTestId('feed-image-popup')).toBeTruthy();
    // The backdrop is hidden from accessibility queries, hence the option.
    fireEvent.press(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByTestId('feed-image-popup')).toBeNull());
  });

  it.each([
    ['video', 'sleep-video', 'feed-video-popup', 'inline-video-player'],
    ['audio', 'sleep-audio', 'feed-audio-popup', 'course-audio-player'],
  ])(
    'a %s card opens its popup with the player; a tag there dismisses it and opens the tag page',
    async (_kind, token, popup, player) => {
      showTag();
      fireEvent.press(await screen.findByTestId(`feed-media-${token}`));
      const shown = await screen.findByTestId(popup);
      // The player is awaited separately because it may appear later than the popup around it.
      await within(shown).findByTestId(player);
      // The search is kept inside the popup, as the card beneath it shows a '# sleep' of its own.
      fireEvent.press(within(shown).getByText('# sleep'));
      await waitFor(() => expect(screen.queryByTestId(popup)).toBeNull());
      // The first request belongs to the page already open, so a second one shows that the tag
      // opened another page.
      await waitFor(() => expect(listRequests()).toHaveLength(2));
    },
  );

  it('the back arrow of a media popup dismisses it', async () => {
    showTag();
    fireEvent.press(await screen.findByTestId('feed-media-sleep-video'));
    fireEvent.press(within(await screen.findByTestId('feed-video-popup')).getByTestId('feed-popup-back'));
    await waitFor(() => expect(screen.queryByTestId('feed-video-popup')).toBeNull());
  });

  // The type alone decides the card, so each post still gets the card of its kind; the popup also
  // needs the media address, and the press leads nowhere without it.
  it.each([
    ['picture', { feed_type: 'Image', title_image_url: undefined }, 'feed-image-popup'],
    ['video', { feed_type: 'Video', video_url: undefined }, 'feed-video-popup'],
    ['audio', { feed_type: 'Audio', audio_url: undefined }, 'feed-audio-popup'],
  ])('a %s post without its media shows its card but opens no popup', async (_kind, fields, popup) => {
    serveList([buildFeed({ token: 't1', ...fields })]);
    showTag();
    fireEvent.press(await screen.findByTestId('feed-media-t1'));
    // Gives a popup time to appear, so that its absence below means something.
    await act(() => settleAnalytics());
    expect(screen.queryByTestId(popup)).toBeNull();
  });
});

describe('"Save Image"', () => {
  const picture = FEED_POSTS.find((post) => post.token === 'sleep-picture')!;

  // Brings a picture as far as the press on "Save Image". The fixture picture is already among the
  // default posts; any other post is served as a list of its own. What follows the press is left
  // to the caller, so scripts for the photo library must be set before the call.
  async function pressSave(feed: FeedRecord = picture) {
    if (feed !== picture) serveList([feed]);
    showTag();
    fireEvent.press(await screen.findByTestId(`feed-media-${feed.token}`));
    fireEvent.press(await screen.findByText('Save Image'));
  }

  beforeEach(() => CurrentUser.saveUserInfo(buildUser()));

  it('saves the picture and shows the toast 100 ms later; "Download Image" went first', async () => {
    // The toast waits 100 ms, and a fake clock lets the test stand on either side of that limit.
    jest.useFakeTimers();
    try {
      await pressSave();
      await waitFor(() => expect(photoLibrary().saved).toHaveLength(1));
      // The order matters: permission is settled before anything is downloaded, and just a
      // downloaded file is saved.
      expect(photoLibrary().calls.map((c) => c.name)).toEqual([
        'checkStoragePermission',
        'downloadToCache',
        'saveToLibrary',
      ]);
      expect(photoLibrary().calls[1]).toEqual({ name: 'downloadToCache', url: picture.title_image_url });
      // At 99 ms there is no toast yet; one more millisecond reaches 100 and shows it.
      act(() => jest.advanceTimersByTime(99));
      expect(toasts()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(toasts()).toEqual([SAVED_IMAGE_TOAST]);
      expect(screen.getByTestId('feed-image-popup')).toBeTruthy();
    } finally {
      // Runs even when an assertion above fails, so a frozen clock does not reach the following
      // tests.
      jest.useRealTimers();
    }
    expect(await tracked('Download Image')).toEqual([
      { image_url: picture.title_image_url, feed_id: picture.id, feed_title: picture.title },
    ]);
  });

  it('with the storage permission refused shows the alert, and downloads nothing and shows no toast', async () => {
    // The first check says 'denied', which leads to a request; that is answered 'blocked', which
    // ends the attempt.
    photoLibrary().script({ check: 'denied', request: 'blocked' });
    await pressSave();
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    // The whole text stands in the alert's title, not in its message.
    expect(testServices().platform.alert.shown[0]?.title).toBe(PHOTO_PERMISSION_TEXT);
    // Spells the text out, closing blank included, so that a change to the constant is noticed
    // here.
    expect(PHOTO_PERMISSION_TEXT).toBe(
      'Allow access to your photos.\nThis lets you save to your camera roll. Go to “Settings” and tap on “Photos” ',
    );
    expect(photoLibrary().calls.map((c) => c.name)).toEqual([
      'checkStoragePermission',
      'requestStoragePermission',
    ]);
    expect(toasts()).toEqual([]);
  });

  // Three rows script a failure of the photo library. The last scripts none, so there the plain
  // `http:` address itself must end the attempt.
  it.each([
    ['a failed download', picture, { download: null }],
    ['a file that is no image', picture, { download: 'text/html' }],
    ['a failed save', picture, { saveFails: true }],
    [
      'a plain-http picture',
      buildFeed({ token: 'h', feed_type: 'Image', title_image_url: 'http://pics.test/a.png' }),
      {},
    ],
  ])('ends silently after %s: nothing saved, no toast, no alert', async (_case, feed, script) => {
    photoLibrary().script(script);
    await pressSave(feed);
    // The event is tracked although nothing is saved: it records the press, not the success.
    // Waiting for it also shows that the press was handled before the absence checks.
    expect(await tracked('Download Image')).toHaveLength(1);
    await act(() => settleAnalytics());
    expect(photoLibrary().saved).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(testServices().platform.alert.shown).toEqual([]);
  });
});
