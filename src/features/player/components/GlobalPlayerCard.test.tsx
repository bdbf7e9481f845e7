/*
 * Tests the player widget as a whole: its text helpers, the work done on timer ticks while a track
 * plays, and the sheet with its controls. The tick tests use playingAt to put the player at a
 * given second and state, the sheet tests use openSheet, and both then move fake time. Results are
 * read from the screen, the player, the tracker, the event bus, the posted bodies and
 * resumePositions.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  advancePlayer,
  courseTracks,
  flushPlayer,
  playerAct,
  queueTracks,
  recordPostBodies,
  radioGroupsIn,
  renderWithApp,
  testServices,
  type RadioGroupReading,
} from '@/testing';
import { chapterLine, clockText } from '../state/cardModel';
import { GlobalPlayerController, resumePositions } from '../state/GlobalPlayerController';
import { GlobalPlayerWidget } from './GlobalPlayerWidget';

/**
 * In seconds, so a position equals its percentage in tests that keep this length.
 */
const LENGTH = 100;
const player = () => testServices().platform.trackPlayer;
const renderWidget = () =>
  renderWithApp(<GlobalPlayerWidget navigationRef={createNavigationContainerRef()} />, {
    withoutNavigation: true,
  });
const completions = () => testServices().tracker.events.filter((e) => e.event === 'Content Completed');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('card texts', () => {
  it.each<[number, string]>([
    [0, 'Title'],
    [7, 'Ep.07 - Title'],
    [12, 'Ep.12 - Title'],
  ])('episode number %i shows "%s"', (n, line) => {
    // Episode numbers are padded to two digits, and 0 drops the prefix.
    expect(chapterLine(n, 'Title')).toBe(line);
  });

  // Only minutes and seconds are shown, and whole hours fall away: 3725 s is 1 h 2 min 5 s and
  // reads 02:05.
  it.each<[number, string]>([
    [0, '00:00'],
    [65, '01:05'],
    [3725, '02:05'],
    [4000, '06:40'],
  ])('%i s shows as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});

describe('the card ticks', () => {
  /** Plays the first track from `at` seconds, in the state asked for. */
  async function playingAt(
    at: number,
    state: 'playing' | 'paused' | 'buffering',
    tracks = courseTracks(3, LENGTH),
  ) {
    // The widget is rendered before the queue is filled, and play comes before pause or the
    // waiting signal, since those act on a track that is already started.
    renderWidget();
    await queueTracks(tracks);
    await playerAct(() => player().seekTo(at));
    await playerAct(() => player().play());
    if (state === 'paused') await playerAct(() => player().pause());
    if (state === 'buffering') await playerAct(() => player().signal('waiting'));
    await flushPlayer();
  }

  // The first number is a percentage of a 10,000 s track: 40 starts at 4000 s. Two 5 s ticks then
  // fall by about 4010 s, still 40 % once rounded down, so the list holds two equal entries. Past
  // 95 % the report is 100 and not 97.
  it.each<[string, number, 'playing' | 'paused' | 'buffering', boolean, number[]]>([
    ['playing', 40, 'playing', false, [40, 40]],
    ['paused', 40, 'paused', false, []],
    ['buffering', 40, 'buffering', false, []],
    ['the course preview', 40, 'playing', true, []],
    ['past 95 % (100 alone)', 97, 'playing', false, [100, 100]],
  ])(
    '%s: from %i %%, %s, preview %s, the 5 s ticks report %j',
    async (_case, at, state, preview, percents) => {
      const posts = recordPostBodies('/home/user_progresses');
      const tracks = courseTracks(3, LENGTH * 100).map((t, i) =>
        preview && i === 0 ? { ...t, id: 'preview-audio', episodeId: undefined } : t,
      );
      player().setLength(tracks[0]!.id, LENGTH * 100);
      await playingAt(at * 100, state, tracks);
      await advancePlayer(10_000);
      expect(posts.map((p) => Math.floor(Number(p.percentage)))).toEqual(percents);
      if (percents.length) expect(posts.every((p) => p.gid === 'e1')).toBe(true);
    },
  );

  it('tells "Content Completed" once for a track heard past 95 %', async () => {
    recordPostBodies('/home/user_progresses');
    player().setLength('e1', 10_000);
    await playingAt(9_700, 'playing', courseTracks(3, 10_000));
    await advancePlayer(15_000);
    // The 15 s from 9,700 s are all past 95 % and hold several ticks, yet one event is expected.
    expect(completions()).toHaveLength(1);
    expect(completions()[0]?.properties).toMatchObject({ consuming_method: 'listen' });
  });

  it('saves a resume position, and none in the last 10 s of the nominal length', async () => {
    await playingAt(30, 'playing');
    await advancePlayer(1000);
    expect(resumePositions.get('e1')).toBeCloseTo(31, 0);
    await playerAct(() => player().seekTo(LENGTH - 5));
    await advancePlayer(500);
    // 95 s lies in the last 10 of 100, so the saved position reads 0 and not 95.
    expect(resumePositions.get('e1')).toBe(0);
  });

  it('sets the rate back to 1 on every track change', async () => {
    await playingAt(10, 'playing');
    // 1.5 is set first so that the final 1 comes from a reset and not from the default.
    await playerAct(() => player().setRate(1.5));
    await playerAct(() => GlobalPlayerController.nextTrack());
    await flushPlayer();
    expect(await player().getRate()).toBe(1);
  });

  it('moves on after a finished track', async () => {
    await playingAt(LENGTH - 2, 'playing');
    // Two seconds finish the track and the third falls in the next one, so the state is read while
    // the second track sounds.
    await advancePlayer(3000);
    expect(await player().getCurrentTrack()).toBe(1);
    expect(await player().getState()).toBe('playing');
  });

  it('refills an emptied queue and moves to the track after the finished one', async () => {
    await playingAt(LENGTH - 3, 'playing');
    await advancePlayer(1000); // the 500 ms tick sees it past 95 %
    // The queue goes before the end is signalled, so the next track has to come from what was
    // remembered while it played.
    await playerAct(() => player().reset());
    await playerAct(() => player().signal('ended'));
    await advancePlayer(3000);
    expect((await player().getQueue()).map((t) => t.id)).toEqual(['e1', 'e2', 'e3']);
    expect(await player().getCurrentTrack()).toBe(1);
  });

  it('sends "Global Player Progress" once for each new whole percent while it sounds', async () => {
    await playingAt(10, 'playing');
    await advancePlayer(2100);
    const percents = testServices()
      .tracker.events.filter((e) => e.event === 'Global Player Progress')
      .map((e) => e.properties?.percent);
    // Several checks can fall within one percent, so equal neighbours here would mean repeats were
    // sent.
    expect(percents).toEqual([10, 11, 12]);
  });
});

describe('the sheet', () => {
  // The card is awaited by its test id before the 600 ms pass, so the presses that follow meet a
  // sheet that is there.
  async function openSheet(index = 0) {
    renderWidget();
    await queueTracks(courseTracks(3, LENGTH), index);
    await playerAct(() => GlobalPlayerController.showController());
    await screen.findByTestId('global-player-card');
    await advancePlayer(600);
  }

  it('lists the queue under its course name and switches track from a row', async () => {
    await openSheet();
    // Anchored at the end only, since the header's icon comes before the name.
    expect(screen.getByTestId('sheet-queue-header')).toHaveTextContent(/Calm Mornings$/);
    courseTracks(3, LENGTH).forEach((track, i) =>
      expect(screen.getByTestId(`queue-row-${i}`)).toHaveTextContent(new RegExp(`^${track.title}`)),
    );
    await playerAct(() => fireEvent.press(screen.getByTestId('queue-row-2')));
    await advancePlayer(600);
    expect(await player().getCurrentTrack()).toBe(2);
    expect(screen.getByTestId('global-player-title')).toHaveTextContent('Ep.03 - Episode title 3');
    expect(testServices().tracker.events.map((e) => e.event)).toContain('Change On Demand Audio to');
  });

  it.each<[string, number, boolean, boolean]>([
    ['in the first 5 s', 3, false, true],
    ['in the middle', 50, true, true],
    ['in the last 5 s', LENGTH - 3, true, false],
  ])('5 s skips %s: back %s, forward %s', async (_case, at, back, forward) => {
    await openSheet();
    await playerAct(() => player().seekTo(at));
    await flushPlayer();
    // The limit is 5 s on each side: at 3 s there is no room back, and at 97 s only 3 s remain
    // ahead.
    expect(screen.getByTestId('player-back-5')).toHaveProp('accessibilityState', { disabled: !back });
    expect(screen.getByTestId('player-forward-5')).toHaveProp('accessibilityState', { disabled: !forward });
  });

  it.each([0, 1, 2])('marks the track playing (%s) as current each time it opens', async (index) => {
    await openSheet(index);
    const [queue] = radioGroupsIn(screen.UNSAFE_root) as [RadioGroupReading];
    expect(queue.name).toBe('Calm Mornings');
    // Compares every row, so a second checked row fails as surely as a missing one.
    expect(queue.options.map((row) => queue.checked.includes(row))).toEqual(
      courseTracks(3, LENGTH).map((_track, i) => i === index),
    );
  });

  it('steps 5 s back and forward from where the track is', async () => {
    await openSheet();
    await playerAct(() => player().seekTo(50));
    await flushPlayer();
    await playerAct(() => fireEvent.press(screen.getByTestId('player-forward-5')));
    await flushPlayer();
    expect(await player().getPosition()).toBeCloseTo(55, 0);
    await playerAct(() => fireEvent.press(screen.getByTestId('player-back-5')));
    await flushPlayer();
    await playerAct(() => fireEvent.press(screen.getByTestId('player-back-5')));
    await flushPlayer();
    expect(await player().getPosition()).toBeCloseTo(45, 0);
  });

  it('plays at the speed picked and shows it', async () => {
    await openSheet();
    await playerAct(() => fireEvent.press(screen.getByTestId('player-speed')));
    await playerAct(() => fireEvent.press(screen.getByTestId('speed-1.5')));
    await flushPlayer();
    // Player and label are checked apart, because the label comes from the card's own model.
    expect(await player().getRate()).toBe(1.5);
    expect(screen.getByTestId('player-speed')).toHaveTextContent('1.5x');
  });

  it('closes with its Close button and shows the mini bar', async () => {
    await openSheet();
    await playerAct(() => fireEvent.press(screen.getByTestId('sheet-close')));
    await advancePlayer(600);
    // The closing slide takes 250 ms, so it is over by now. The further second gives a repeated
    // show time to turn up and fail the test.
    await advancePlayer(1000);
    const names = testServices().platform.eventBus.emitted.map((e) => e.name);
    // one closing, so the bar is shown once and a close of the bar right after stays closed
    expect(names.slice(names.indexOf('close-global-player'))).toEqual([
      'close-global-player',
      'show-global-player-button',
    ]);
    expect(testServices().tracker.events.map((e) => e.event)).toContain('Minimize Player');
  });
});
