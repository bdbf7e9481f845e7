/*
 * Replaces the video player with a stub that stores its props, so the tests can play the role of
 * the player: they call the progress and end callbacks directly with chosen positions. The effects
 * are then read from the recorded progress requests, the tracked analytics events and the
 * thumbnail strip. A short last group checks the previous and next buttons, which emit events on
 * the app-wide bus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { radioGroupsIn, renderWithApp, server, settleAnalytics, testServices } from '@/testing';
import { buildEpisodePost, WORKSHOP_EPISODES } from '../../api/courseContent.fixtures';
import { EpisodeStepper } from './EpisodeBars';
import { WorkshopVideoHeader } from './WorkshopVideoHeader';

/** The fake player: what the header handed it last, and how often it was made. */
const player: {
  props?: {
    video: { video_url: string };
    reportProgress: (p: number, d: number) => void;
    onPlayEnd: (d: number) => void;
  };
  /**
   * Counts mounts rather than renders, since it is raised in an effect with no dependencies.
   */
  made: number;
} = { made: 0 };

// The rest of the module stays real, so the analytics functions the header imports from it run as
// usual.
jest.mock('@/features/player', () => {
  const actual = jest.requireActual('@/features/player');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    CourseVideoPlayer: (props: typeof player.props) => {
      player.props = props;
      useEffect(() => {
        player.made += 1;
      }, []);
      return null;
    },
  };
});

const [first, second] = WORKSHOP_EPISODES as [(typeof WORKSHOP_EPISODES)[0], (typeof WORKSHOP_EPISODES)[0]];

/** The bodies of POST /home/user_progresses, in order. */
function recordProgress() {
  const sent: { gid: string; percentage: number }[] = [];
  // Reads a clone, leaving the request's own body unread for the mock handler.
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith('/home/user_progresses')) {
      sent.push((await request.clone().json()) as { gid: string; percentage: number });
    }
  });
  return sent;
}
afterEach(() => server.events.removeAllListeners());

function renderHeader(refreshEpisode = jest.fn(), post = buildEpisodePost({ gid: first.gid })) {
  // The stub's record is shared by the whole file, so the mount count starts again for each
  // rendered header.
  player.made = 0;
  renderWithApp(
    <WorkshopVideoHeader post={post} episodes={WORKSHOP_EPISODES} refreshEpisode={refreshEpisode} />,
  );
  return refreshEpisode;
}

/**
 * Reads `player.props` at call time, so a tick goes to the callback of the latest render, even
 * after a switch of video.
 */
const tick = (position: number, duration = 600) =>
  act(() => player.props!.reportProgress(position, duration));

describe('WorkshopVideoHeader', () => {
  it('reports at the first tick, then only past 5 points above the last report; seeking back sends nothing', async () => {
    const sent = recordProgress();
    renderHeader();
    expect(player.props!.video.video_url).toBe(first.video!.video_url);
    // 600 s: 1 s is 0.1667 %, 36 s is 6 %
    for (const position of [1, 20, 31, 32, 40, 10, 60, 66.1]) tick(position);
    // A duration of 0 is ignored before the division, so it adds nothing to the three reports.
    tick(5, 0);
    await waitFor(() => expect(sent).toHaveLength(3));
    // At 1 s the first report is sent. 20 s is about 3.2 points above it and 31 s just 5, so
    // neither reports; 32 s, at 5.33, does. 40, 10 and 60 s stay within 5 points of that or below
    // it, and 66.1 s, at 11.02, is 5.7 above.
    expect(sent.map((body) => [body.gid, Math.round(body.percentage * 100) / 100])).toEqual([
      [first.gid, 0.17],
      [first.gid, 5.33],
      [first.gid, 11.02],
    ]);
    await settleAnalytics();
    expect(testServices().tracker.events.filter((e) => e.event === 'Video Progress')).toHaveLength(3);
  });

  // A last report of 0 also stands for nothing reported yet, so the report at 0 leaves the next
  // tick free to report at once.
  it('reports twice for a tick at 0 followed by another tick', async () => {
    const sent = recordProgress();
    renderHeader();
    tick(0);
    tick(1);
    await waitFor(() => expect(sent.map((body) => body.percentage)).toEqual([0, 100 / 600]));
  });

  it('switches video on a thumbnail: a new player from its first tick, and the page shows that episode', async () => {
    const sent = recordProgress();
    const refresh = renderHeader();
    const playing = () => {
      const groups = radioGroupsIn(screen.UNSAFE_root);
      expect(groups).toMatchObject([
        { name: 'Episodes', options: WORKSHOP_EPISODES.map((episode) => episode.title) },
      ]);
      return groups[0]!.checked;
    };
    expect(playing()).toEqual([first.title]);
    tick(300);
    fireEvent.press(screen.getByRole('radio', { name: second.title ?? '' }));
    expect(playing()).toEqual([second.title]);
    expect(refresh).toHaveBeenCalledWith(second.gid);
    expect(player.props!.video.video_url).toBe(second.video!.video_url);
    // The player is keyed by the selected episode, so the switch unmounts the first one and mounts
    // a second.
    expect(player.made).toBe(2);
    // 6 of 600 s is 1 %, far below the 50 % reported for the first video. It is sent only because
    // choosing an episode sets the last report back to 0.
    tick(6);
    await waitFor(() => expect(sent.map((body) => body.gid)).toEqual([first.gid, second.gid]));
  });

  it('reports 100 and "Content Completed" at the end', async () => {
    const sent = recordProgress();
    renderHeader();
    // No tick came before, so the 100 is sent by the end callback itself and does not pass through
    // the 5-point rule.
    act(() => player.props!.onPlayEnd(600));
    await waitFor(() => expect(sent).toEqual([{ gid: first.gid, percentage: 100 }]));
    await settleAnalytics();
    const done = testServices().tracker.events.find((e) => e.event === 'Content Completed');
    expect(done?.properties).toMatchObject({ consuming_method: 'video', time_sec_in_page: 600 });
  });

  // In the first row `post_ids` is an object, which is passed on as null and gives an empty order.
  // In the second the null entry keeps its place, so the episode with `content_id` 7 counts as
  // third, not second.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a kit whose posts are not a list', { kit: { title: 'Kit', post_ids: { content_id: 7 } } }, ''],
    [
      'a kit listing the episode third',
      { kit: { post_ids: [{ content_id: 6 }, null, { content_id: 7 }] } },
      3,
    ],
  ])('tells "Content Completed" at the end of an episode of %s', async (_case, fields, order) => {
    renderHeader(jest.fn(), buildEpisodePost({ gid: first.gid, content_id: 7, ...fields }));
    act(() => player.props!.onPlayEnd(600));
    await settleAnalytics();
    const done = testServices().tracker.events.find((e) => e.event === 'Content Completed');
    expect(done?.properties).toMatchObject({ ep_id: 7, order, consuming_method: 'video' });
  });
});

describe('EpisodeStepper', () => {
  it('is disabled without its flags and sends its two events with them', () => {
    const { rerender } = renderWithApp(<EpisodeStepper />);
    expect(screen.getByRole('button', { name: 'Previews episode' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next episode' })).toBeDisabled();
    rerender(<EpisodeStepper hasPreviousEpisode hasNextEpisode />);
    fireEvent.press(screen.getByRole('button', { name: 'Previews episode' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next episode' }));
    // The bus records its emits in order, so this also shows that the presses above on the
    // disabled buttons of a first render were not needed to fill it: two presses, two events.
    expect(testServices().platform.eventBus.emitted.map((e) => e.name)).toEqual([
      'previousArticle',
      'nextArticle',
    ]);
  });
});
