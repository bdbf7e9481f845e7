/*
 * Exercises the episode panel together with the real `GlobalPlayerController` on the test player,
 * so the assertions look at the queue, position, emitted events and tracked analytics. The tests
 * differ mainly in what the player holds when the panel mounts: the course already playing, or
 * nothing. Time is faked, and the tests advance the player to let the panel settle before they act
 * on it. The page around the panel is replaced by mock callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { buildEpisodePost, FIXTURE_EPISODES } from '@/features/courses/api/courseContent.fixtures';
import {
  advancePlayer,
  flushPlayer,
  playerAct,
  renderWithApp,
  settleAnalytics,
  testServices,
} from '@/testing';
import { playlistTracks } from '../state/episodeTracks';
import { EpisodeAudioPanel, showsBuffering } from './EpisodeAudioPanel';
import { GlobalPlayerController, resumePositions } from '../state/GlobalPlayerController';

const player = () => testServices().platform.trackPlayer;
const gids = FIXTURE_EPISODES.map((e) => e.gid);
const emitted = () => testServices().platform.eventBus.emitted.map((e) => e.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The callbacks are mocks, so `refreshEpisode` does not swap the post: the panel keeps the `gid`
 * it was rendered with even after the player moves on.
 */
function renderPanel(gid = gids[0]!) {
  const page = { refreshEpisode: jest.fn(), setHasPreviousEpisode: jest.fn(), setHasNextEpisode: jest.fn() };
  const view = renderWithApp(<EpisodeAudioPanel post={buildEpisodePost({ gid })} {...page} />, {
    withoutNavigation: true,
  });
  return { ...view, page };
}

/** The course is queued and the episode at `place` plays, as when another page started it. */
async function courseIsPlaying(place: number) {
  // The tracks go straight to the player, without the controller. They must be added before `skip`
  // can select a place among them.
  await playerAct(async () => {
    await player().add(playlistTracks(buildEpisodePost()));
    await player().skip(place);
    await player().play();
  });
}

describe('the tracks of a course', () => {
  // The last row has no known length, and its track must leave `duration` undefined rather than
  // report some number.
  it.each<[number, string, number | undefined]>([
    [0, 'Starting the day calmly', 300],
    [2, 'Episode 3', 240],
    [3, 'Leaving the house on time', undefined],
  ])('episode %i becomes "%s", %s s long', (place, title, duration) => {
    const track = playlistTracks(buildEpisodePost())[place];
    expect(track).toMatchObject({ id: gids[place], episodeId: gids[place], title, artist: 'Velmora' });
    expect(track?.duration).toBe(duration);
  });
});

describe('EpisodeAudioPanel opening', () => {
  it('adopts the episode that already plays without touching the player', async () => {
    await courseIsPlaying(1);
    // Marks the end of the set-up's calls, so that the slice below holds only what the panel
    // caused.
    const before = player().calls.length;
    renderPanel(gids[1]);
    await advancePlayer(2000);
    expect(player().calls.slice(before)).toEqual([]);
    expect(screen.getByTestId('player-play-pause')).toHaveProp('accessibilityLabel', 'Pause');
  });

  it('selects another episode of the playing course in the queue and plays it from its saved place', async () => {
    await courseIsPlaying(0);
    // The saved place has to exist before the panel mounts, because opening is what reads it.
    resumePositions.set(gids[2]!, 30);
    const before = player().calls.length;
    renderPanel(gids[2]);
    await advancePlayer(2000);
    // A reset would mean that the queue was rebuilt; the playing course is expected to stay
    // loaded.
    expect(player().calls.slice(before)).not.toContain('reset');
    expect(await player().getCurrentTrack()).toBe(2);
    expect(await player().getState()).toBe('playing');
    // A lower bound, since the episode goes on playing from 30 while the two seconds pass.
    expect(await player().getPosition()).toBeGreaterThanOrEqual(30);
  });

  it.each<[string, number | undefined]>([
    ['at its start', undefined],
    ['at its saved place', 45],
  ])('loads the whole course while nothing plays and rests paused %s', async (_case, saved) => {
    // The first row saves nothing, so the expected position falls back to 0.
    if (saved) resumePositions.set(gids[1]!, saved);
    renderPanel(gids[1]);
    await advancePlayer(3000);
    expect((await player().getQueue()).map((t) => t.id)).toEqual(gids);
    expect(await player().getCurrentTrack()).toBe(1);
    expect(await player().getState()).toBe('paused');
    // An exact match is possible here: the player rests paused, so three seconds of advancing do
    // not move it from 45.
    expect(await player().getPosition()).toBe(saved ?? 0);
    expect(emitted()).toContain('hide-global-player-button');
  });

  // The rows take the first, a middle and the last place, where one neighbour, both, or again only
  // one exists.
  it.each<[number, boolean, boolean]>([
    [0, false, true],
    [1, true, true],
    [3, true, false],
  ])('episode %i of the course: previous %s, next %s', async (place, previous, next) => {
    const { page } = renderPanel(gids[place]);
    await advancePlayer(500);
    expect(page.setHasPreviousEpisode).toHaveBeenLastCalledWith(previous);
    expect(page.setHasNextEpisode).toHaveBeenLastCalledWith(next);
  });
});

describe('EpisodeAudioPanel skips', () => {
  // Follows the player from place 0 to 3: the controller's skip reaches 1 and the page hears
  // nothing, the panel's button reaches 2, and the `nextArticle` event reaches 3, where no next
  // episode is left. The event is thus treated like the panel's own button.
  it("shows the next episode on the page after its own skip, not after the sheet's", async () => {
    const { page } = renderPanel(gids[0]);
    await advancePlayer(500);
    await playerAct(() => GlobalPlayerController.nextTrack()); // the sheet or the lock screen
    expect(page.refreshEpisode).not.toHaveBeenCalled();
    await playerAct(() => fireEvent.press(screen.getByTestId('player-next')));
    await advancePlayer(500);
    expect(page.refreshEpisode).toHaveBeenCalledWith(gids[2]);
    expect(page.setHasNextEpisode).toHaveBeenLastCalledWith(true);
    await playerAct(() => testServices().platform.eventBus.emit('nextArticle'));
    await advancePlayer(500);
    expect(page.refreshEpisode).toHaveBeenLastCalledWith(gids[3]);
    expect(page.setHasNextEpisode).toHaveBeenLastCalledWith(false);
    // Tracking finishes asynchronously, so the events are read only after it has settled.
    await settleAnalytics();
    const actions = testServices().tracker.events.filter((e) => e.event === 'Audio action: nextTrack');
    // The first event names episode 0, the one the skips started from, not the one they led to.
    expect(actions[0]?.properties).toMatchObject({ ep_id: gids[0], kit_name: 'Calm Mornings' });
  });

  // Loading and buffering both count as waiting; a stopped or paused player must not spin.
  it.each([
    ['loading', true],
    ['buffering', true],
    ['playing', false],
    ['paused', false],
    ['stopped', false],
  ] as const)('shows the spinner while the player is %s: %s', (state, shown) => {
    expect(showsBuffering(state)).toBe(shown);
  });

  it('plays, seeks 5 s and takes a speed from the picker', async () => {
    renderPanel(gids[0]);
    await advancePlayer(500);
    await playerAct(() => fireEvent.press(screen.getByTestId('player-play-pause')));
    // Ten seconds of playback, then 5 s back, should land near 5. With precision 0 `toBeCloseTo`
    // accepts a difference below 0.5.
    await advancePlayer(10_000);
    await playerAct(() => fireEvent.press(screen.getByTestId('player-back-5')));
    expect(await player().getPosition()).toBeCloseTo(5, 0);
    await playerAct(() => fireEvent.press(screen.getByTestId('player-speed')));
    await playerAct(() => fireEvent.press(screen.getByTestId('speed-2')));
    // Checks the rate on the player as well as the label, which could change without the sound
    // speeding up.
    expect(await player().getRate()).toBe(2);
    expect(screen.getByTestId('player-speed')).toHaveTextContent('2x');
  });

  it('reports a failing play as a handled crash', async () => {
    renderPanel(gids[0]);
    await advancePlayer(500);
    // Armed after the panel has opened, so that the failure hits the button press and not the
    // opening.
    player().failNext('play', new Error('no sound'));
    await playerAct(() => fireEvent.press(screen.getByTestId('player-play-pause')));
    await settleAnalytics();
    // The crash reason is the method label and the error message joined without a separator, hence
    // `_togglePauseOrPlayno sound`.
    expect(testServices().tracker.events).toContainEqual({
      event: 'App Crash Handled',
      properties: expect.objectContaining({ 'Crash Reason': '_togglePauseOrPlayno sound' }),
    });
  });
});

describe('leaving the panel', () => {
  // The flag serves twice: it decides whether play is pressed and whether the event is expected.
  // Without the press the panel stays in the paused state it opens in.
  it.each<[string, boolean]>([
    ['while it plays shows the mini bar', true],
    ['while paused leaves it hidden', false],
  ])('%s', async (_case, playing) => {
    const { unmount } = renderPanel(gids[0]);
    await advancePlayer(500);
    if (playing) await playerAct(() => fireEvent.press(screen.getByTestId('player-play-pause')));
    await advancePlayer(1000);
    unmount();
    // Read straight after unmounting, with no time advanced, so the event has to come from the
    // unmount itself.
    expect(emitted().includes('show-global-player-button')).toBe(playing);
  });
});

describe('a finished episode', () => {
  it('remembers its length once the player stops at its end', async () => {
    renderPanel(gids[2]);
    await advancePlayer(500);
    // Gives the track 20 s in the player, although the playlist lists 240 s for this episode; the
    // stored value shows that the player's length is the one remembered.
    player().setLength(gids[2]!, 20);
    await playerAct(() => GlobalPlayerController.play());
    // One second more than the length, so playback runs past the end.
    await advancePlayer(21_000);
    await flushPlayer();
    const stored = await testServices().platform.keyValue.getItem('finished_audios');
    // Finished episodes are kept as one JSON object from gid to seconds. If nothing was stored,
    // the fallback `{}` makes the comparison fail instead of the parsing.
    expect(JSON.parse(stored ?? '{}')).toEqual({ [gids[2]!]: 20 });
  });
});
