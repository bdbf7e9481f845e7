/*
 * Tests the mini bar against the app's test services: the progress it posts, the alerts after a
 * failed post, and its showing, hiding and presses. The tests render through renderBar, which also
 * fills the queue, then drive the player under fake timers and read what was recorded. Player work
 * goes through playerAct, and a flush or a step of fake time lets the outcome reach the bar before
 * it is checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { NO_CONNECTION, UNREADABLE_REPLY } from '@/app/http/reply';
import { apiPath } from '@/mocks/paths';
import {
  advancePlayer,
  courseTracks,
  flushPlayer,
  playerAct,
  queueTracks,
  recordPostBodies,
  renderWithApp,
  server,
  settleAnalytics,
  testServices,
} from '@/testing';
import { GlobalPlayerButton } from './GlobalPlayerButton';
import { GlobalPlayerController } from '../state/GlobalPlayerController';

// 100 s tracks: each second is one percent
const player = () => testServices().platform.trackPlayer;
/**
 * Turns each recorded body into short text such as e1:40, so one comparison checks episode,
 * percentage, order and count.
 */
const posted = (posts: Record<string, unknown>[]) => posts.map((p) => `${p.gid}:${p.percentage}`);
/**
 * Hidden elements are included because the bar stays in the tree with aria-hidden set, where a
 * query for visible elements would miss it.
 */
const bar = () => screen.getByTestId('mini-player', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders first and queues after: GlobalPlayerButton gives null until the queue has started, so
 * this also covers its appearing.
 */
async function renderBar(tracks = courseTracks(3, 100), index = 0) {
  renderWithApp(<GlobalPlayerButton />, { withoutNavigation: true });
  await queueTracks(tracks, index);
  await flushPlayer();
}

describe('progress posts of the mini bar', () => {
  it('posts each multiple of 5 once while listening from 0 to 20 %', async () => {
    const posts = recordPostBodies('/home/user_progresses');
    await renderBar();
    await playerAct(() => player().play());
    // The extra 200 ms leaves room for the check that sees 20 %. The start at 0 is not posted.
    await advancePlayer(20_200);
    expect(posted(posts)).toEqual(['e1:5', 'e1:10', 'e1:15', 'e1:20']);
  });

  it('posts the multiple of 5 reached by a seek back', async () => {
    const posts = recordPostBodies('/home/user_progresses');
    await renderBar();
    await playerAct(() => player().seekTo(40));
    await flushPlayer();
    await playerAct(() => player().seekTo(25));
    await flushPlayer();
    // The lower 25 is posted too, and the steps between 40 and 25 are not.
    expect(posted(posts)).toEqual(['e1:40', 'e1:25']);
  });

  it('posts nothing for a track without an episode id', async () => {
    const posts = recordPostBodies('/home/user_progresses');
    // Only the first track loses its episode id. Its seeks to 40 and 45 would otherwise post, and
    // e2:0 after the skip shows that posting itself still works.
    const [preview, ...rest] = courseTracks(3, 100);
    await renderBar([{ ...preview!, id: 'preview-audio', episodeId: undefined }, ...rest]);
    await playerAct(() => player().seekTo(40));
    await flushPlayer();
    await playerAct(() => player().seekTo(45));
    await flushPlayer();
    await playerAct(() => GlobalPlayerController.nextTrack());
    await flushPlayer();
    expect(posted(posts)).toEqual(['e2:0']);
  });

  it('posts against the episode that is current when it posts, even right after a track change', async () => {
    const posts = recordPostBodies('/home/user_progresses');
    await renderBar();
    await playerAct(() => player().seekTo(40));
    await flushPlayer();
    await playerAct(() => player().skip(1)); // within the bar's 2 s refresh
    await flushPlayer();
    // Had the bar kept its older reading of the track, the second post would name e1 and not e2.
    expect(posted(posts)).toEqual(['e1:40', 'e2:0']);
  });
});

describe('failed progress posts of the mini bar', () => {
  const alerts = () => testServices().platform.alert.shown.map((alert) => alert.message);
  /** Answers the bar's posts with `replies` in turn. */
  const answerPosts = (...replies: (() => Response)[]) => {
    // Counts the posts answered. Past the end the last reply repeats: with two replies, a third
    // post gets the second again.
    let next = 0;
    server.use(
      http.post(apiPath('/home/user_progresses'), () => replies[Math.min(next++, replies.length - 1)]!()),
    );
  };
  // The percentage can be passed as seconds because renderBar's default tracks last 100 s.
  const postAt = async (percent: number) => {
    await playerAct(() => player().seekTo(percent));
    await flushPlayer();
  };

  it.each([
    ['a server failure', () => HttpResponse.json({ error: 'boom' }, { status: 500 }), 'Response: boom'],
    ['a reply that is no progress record', () => HttpResponse.json([]), UNREADABLE_REPLY],
    ['no reply', () => HttpResponse.error(), NO_CONNECTION],
  ])('tells a post answered with %s as the app tells a failed request', async (_case, reply, text) => {
    answerPosts(reply);
    await renderBar();
    await postAt(40);
    await waitFor(() => expect(alerts()).toEqual([text]));
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 1, message: 'Not now' })],
    ['a progress record', () => HttpResponse.json({ content_id: 11, percentage: 40 })],
  ])('says nothing of a post answered with %s: the next failure is the first alert', async (_case, reply) => {
    answerPosts(reply, () => HttpResponse.json({ error: 'boom' }, { status: 500 }));
    await renderBar();
    await postAt(40);
    // 45 is a new multiple of 5, so a second post goes out and meets the failing reply. A single
    // alert then proves the first reply raised none.
    await postAt(45);
    await waitFor(() => expect(alerts()).toEqual(['Response: boom']));
  });
});

describe('the mini bar', () => {
  it('starts hidden, shows the current track once told, and its close mark pauses and hides it', async () => {
    await renderBar(courseTracks(3, 100), 0);
    await advancePlayer(2000);
    // A queued track alone does not reveal the bar, which waits for showButton.
    expect(bar()).toHaveProp('aria-hidden', true);
    await playerAct(() => GlobalPlayerController.showButton());
    await playerAct(() => player().play());
    await advancePlayer(2000);
    expect(bar()).toHaveProp('aria-hidden', false);
    expect(screen.getByTestId('mini-player-title')).toHaveTextContent('Ep.01 - Episode title 1');
    expect(screen.getByTestId('mini-player-course')).toHaveTextContent('Calm Mornings');
    await playerAct(() => fireEvent.press(screen.getByTestId('mini-player-close')));
    await flushPlayer();
    expect(await player().getState()).toBe('paused');
    // Closing only pauses: the queue keeps its three tracks.
    expect((await player().getQueue()).length).toBe(3);
    expect(bar()).toHaveProp('aria-hidden', true);
  });

  it('opens the sheet on a tap, reporting the click first', async () => {
    await renderBar();
    await playerAct(() => fireEvent.press(bar()));
    await settleAnalytics();
    expect(testServices().tracker.events.map((e) => e.event)).toContain('Global Player Button Click');
    // Exact equality fixes the order too: the sheet is asked for before the bar is hidden.
    expect(testServices().platform.eventBus.emitted.map((e) => e.name)).toEqual([
      'open-global-player',
      'hide-global-player-button',
    ]);
  });

  it('plays from the saved place with its play control', async () => {
    await renderBar();
    await playerAct(() => GlobalPlayerController.showButton());
    await flushPlayer();
    await playerAct(() => fireEvent.press(screen.getByTestId('mini-player-play-pause')));
    await flushPlayer();
    expect(await player().getState()).toBe('playing');
  });
});
