/*
 * Checks the like pill against a mocked back end, watching four things at once: what the pill
 * shows, the requests seen, the "feed_refresh" payloads and the tracked like events. Each test
 * starts with a fresh request recorder and an emptied `refreshes` list. Tests that need a
 * signed-in user save one before pressing, because the pill reads the session at the press.
 * Changes on screen are awaited through `shows`, and analytics are settled before they are read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderInStack, server, settleAnalytics, testServices } from '@/testing';
import { buildFeed } from '../../api/feed.fixtures';
import { recordFeedRequests } from '../../api/feedRequests.fixtures';
import type { FeedRecord } from '../../types';
import { FeedLikeButton } from './FeedLikeButton';

// a post of the mock back end's feed, with 4 likes to start with
const post = buildFeed({ token: 'sleep-article', title: 'Why routines help sleep', like_count: 4 });

let requests: ReturnType<typeof recordFeedRequests>;
/** Answers a held like (a failing test never leaves its request hanging). */
let release: () => void = () => undefined;
// The recorder has to be in place before the button is drawn and pressed, or the first request
// would go unseen.
beforeEach(() => {
  requests = recordFeedRequests();
});
// Releasing comes first so that a held reply can finish. Calling it again after a test has already
// released is harmless, since a promise settles only once.
afterEach(() => {
  release();
  requests.stop();
});

function showButton(feed: FeedRecord = post) {
  return renderInStack({ Card: () => <FeedLikeButton feed={feed} /> }, ['SignIn']);
}

const pill = () => screen.getByTestId('feed-like-sleep-article');
/**
 * Label and visible number are checked together, so the wait ends only when both agree, for
 * example "Unlike, 5 likes" next to a text "5".
 */
const shows = (label: 'Like' | 'Unlike', count: number) =>
  waitFor(() => {
    expect(pill()).toHaveProp('accessibilityLabel', `${label}, ${count} likes`);
    expect(screen.getByText(String(count))).toBeTruthy();
  });
const refreshes: unknown[] = [];
// The array is emptied in place because the listener pushes into this same constant; the payloads
// then start at index 0 in each test.
beforeEach(() => {
  refreshes.length = 0;
  testServices().platform.eventBus.addListener('feed_refresh', (payload) => refreshes.push(payload));
});
/**
 * Settling runs inside `act` so that state updates it may trigger are applied before the events
 * are read. Other events are filtered out, and the remaining ones keep their order.
 */
const eventNames = async () => {
  await act(() => settleAnalytics());
  return testServices()
    .tracker.events.filter((e) => e.event === 'Like Feed' || e.event === 'Unlike Feed')
    .map((e) => [e.event, e.properties.feedId, e.properties.feed_name]);
};

describe('the feed like pill', () => {
  it('signed out opens sign-in without a redirect, and sends no request and no event', async () => {
    showButton();
    fireEvent.press(pill());
    await screen.findByTestId('at-SignIn');
    // The empty `{}` shows that no redirect parameter was passed, and depth 2 that sign-in was put
    // on top of the card's screen.
    expect(screen.getByTestId('at-SignIn')).toHaveTextContent(/SignIn \{\} depth 2/);
    expect(requests.seen).toEqual([]);
    expect(await eventNames()).toEqual([]);
    expect(refreshes).toEqual([]);
  });

  it('likes 4 → 5 and unlikes back to 4, each event before its request, a refresh after each', async () => {
    CurrentUser.saveUserInfo(buildUser());
    showButton();
    await shows('Like', 4);
    fireEvent.press(pill());
    await shows('Unlike', 5);
    // The pill emits straight after setting its state, without waiting in between, so once 5 is on
    // screen the payload is already in the list.
    expect(refreshes).toEqual([{ ...post, is_liked: true, like_count: 5 }]);
    fireEvent.press(pill());
    await shows('Like', 4);
    expect(refreshes[1]).toEqual({ ...post, is_liked: false, like_count: 4 });
    expect(requests.seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /like/sleep-article',
      'POST /unlike/sleep-article',
    ]);
    expect(await eventNames()).toEqual([
      ['Like Feed', 'sleep-article', 'Why routines help sleep'],
      ['Unlike Feed', 'sleep-article', 'Why routines help sleep'],
    ]);
  });

  it('a like that fails stays at 4, shows the alert and still sends the unchanged copy', async () => {
    CurrentUser.saveUserInfo(buildUser());
    server.use(
      http.post(apiPath('/like/:token'), () => HttpResponse.json({ error: 'down' }, { status: 500 })),
    );
    showButton();
    fireEvent.press(pill());
    // The refresh is awaited first because "Like, 4" is also what the pill shows before the press
    // has any effect; checking only that would pass too early. The payload equals `post` since a
    // failed write leaves the copy's liked value and count alone.
    await waitFor(() => expect(refreshes).toEqual([post]));
    await shows('Like', 4);
    expect(testServices().platform.alert.shown.map((a) => a.title)).toEqual(['Alert']);
    expect(await eventNames()).toEqual([['Like Feed', 'sleep-article', 'Why routines help sleep']]);
  });

  it('a second press while the like is in flight sends nothing more', async () => {
    CurrentUser.saveUserInfo(buildUser());
    // The promise callback runs at once, so `release` already points to this promise's resolver
    // before the first press.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(apiPath('/like/:token'), async () => {
        await held;
        return HttpResponse.json({ code: 0 });
      }),
    );
    showButton();
    fireEvent.press(pill());
    fireEvent.press(pill());
    await waitFor(() => expect(requests.seen).toHaveLength(1));
    // the event went out while the request was still unanswered
    expect(await eventNames()).toEqual([['Like Feed', 'sleep-article', 'Why routines help sleep']]);
    release();
    await shows('Unlike', 5);
    // Counted again after the release, to prove that the second press was dropped and not merely
    // queued behind the first: one request, one refresh, one event.
    expect(requests.seen).toHaveLength(1);
    expect(refreshes).toHaveLength(1);
    expect(await eventNames()).toEqual([['Like Feed', 'sleep-article', 'Why routines help sleep']]);
  });

  it('takes its state from the post again when the post’s liked value changes', async () => {
    // The host swaps the post under a mounted pill. With only the count changed to 8, the pill
    // stays at 4, because it compares `is_liked` alone; once that turns true, it takes over both
    // the liked value and the count of 9.
    function Host() {
      const [feed, setFeed] = useState(post);
      return (
        <>
          <FeedLikeButton feed={feed} />
          <Text onPress={() => setFeed({ ...post, like_count: 8 })}>same liked value</Text>
          <Text onPress={() => setFeed({ ...post, is_liked: true, like_count: 9 })}>liked elsewhere</Text>
        </>
      );
    }
    renderInStack({ Card: Host });
    await shows('Like', 4);
    fireEvent.press(screen.getByText('same liked value'));
    await shows('Like', 4);
    fireEvent.press(screen.getByText('liked elsewhere'));
    await shows('Unlike', 9);
  });
});
