/*
 * Runs the player controller and the remote-command service against a recording track player on a
 * fake clock. Most tests queue three tracks, note how many calls that took, act, and compare only
 * the calls made afterwards. Saved positions are put into resumePositions first, because they
 * decide whether a move plays at once or seeks and plays after delays. Time must be moved with the
 * advance helper, since the code under test alternates timers with awaited player calls.
 */
import { testServices } from '@/testing';
import {
  GlobalPlayerController as Controller,
  getEpisodeId,
  resumePositions,
} from './GlobalPlayerController';
import { PlaybackService } from './PlaybackService';
import type { PlayerTrack } from '../types';

const tracks: PlayerTrack[] = ['e1', 'e2', 'e3'].map((id) => ({
  id,
  episodeId: id,
  url: `https://media.test/${id}.wav`,
  title: id,
  duration: 600,
}));

/**
 * Runs pending promise callbacks without moving the clock; ten turns leave room for several awaits
 * in a row.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/** Moves the fake clock in small steps so the chained awaits between timers run. */
const advance = async (ms: number) => {
  // The last step is cut to what remains, so 120 ms runs as 50, 50 and 20. One big jump would miss
  // timers that are only set once an await between them has finished.
  for (let t = 0; t < ms; t += 50) {
    jest.advanceTimersByTime(Math.min(50, ms - t));
    await flush();
  }
};

const player = () => testServices().platform.trackPlayer;
/** The player calls made after the set-up, without the clock's own. */
let mark = 0;
const callsSinceMark = () => player().calls.slice(mark);

/**
 * Index 0 needs no skip, as the player already stands on the first track after the add. The mark
 * is taken last, so the set-up's own add and skip are not counted.
 */
async function queueAt(index: number) {
  await player().add(tracks);
  if (index) await player().skip(index);
  mark = player().calls.length;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlobalPlayerController moves', () => {
  // The last number counts from the seek, not from the call: nextTrack seeks at 500 ms and plays
  // 1000 ms later, at 1500 ms.
  it.each<[string, number, () => Promise<unknown>, string, string[], number, number]>([
    // operation, start index, call, saved track, immediate calls, seek after, play after
    ['play', 1, () => Controller.play(), 'e2', [], 300, 500],
    ['nextTrack', 0, () => Controller.nextTrack(), 'e2', ['pause', 'skipToNext', 'pause'], 500, 1000],
    ['previousTrack', 1, () => Controller.previousTrack(), 'e1', ['pause', 'skip(0)'], 300, 1000],
    [
      'selectTrack',
      0,
      () => Controller.selectTrack('x', 2),
      'e3',
      ['pause', 'skip(2)', 'play', 'pause'],
      1000,
      500,
    ],
  ])(
    '%s with a saved position seeks and plays after its delays',
    async (_op, start, call, savedId, immediate, seekAfter, playAfter) => {
      await queueAt(start);
      // The position belongs to the track the move lands on; for nextTrack from index 0 that is
      // e2, not the e1 it leaves.
      resumePositions.set(savedId, 42);
      await call();
      await flush();
      expect(callsSinceMark()).toEqual(immediate);
      // Looking 50 ms before each delay and again right on it catches a timer that fires early as
      // well as one that fires late. For play that means nothing at 250 ms, the seek at 300, still
      // no play at 750 and play at 800.
      await advance(seekAfter - 50);
      expect(callsSinceMark()).toEqual(immediate);
      await advance(50);
      expect(callsSinceMark()).toEqual([...immediate, 'seekTo(42)']);
      await advance(playAfter - 50);
      expect(callsSinceMark()).toEqual([...immediate, 'seekTo(42)']);
      await advance(50);
      expect(callsSinceMark()).toEqual([...immediate, 'seekTo(42)', 'play']);
    },
  );

  it.each<[string, number, () => Promise<unknown>, string[]]>([
    ['play', 1, () => Controller.play(), ['play']],
    ['nextTrack', 0, () => Controller.nextTrack(), ['pause', 'skipToNext', 'play']],
    ['previousTrack', 1, () => Controller.previousTrack(), ['pause', 'skip(0)', 'play']],
    ['selectTrack', 0, () => Controller.selectTrack('x', 2), ['pause', 'skip(2)', 'play']],
  ])('%s without a saved position plays at once', async (_op, start, call, expected) => {
    await queueAt(start);
    await call();
    // Longer than the longest seek and play delays together (1500 ms), so a stray late call would
    // show up in the list.
    await advance(2000);
    expect(callsSinceMark()).toEqual(expected);
  });

  it('returns the id moved to, and nothing past either end of the queue', async () => {
    await queueAt(2);
    expect(await Controller.nextTrack()).toBeUndefined();
    await player().skip(0);
    // The skip back to the start is the test's own call, so the mark moves past it. The empty list
    // below then shows that a refused move does not even pause.
    mark = player().calls.length;
    expect(await Controller.previousTrack()).toBeUndefined();
    expect(callsSinceMark()).toEqual([]);
    expect(await Controller.nextTrack()).toBe('e2');
  });

  it('lets quick repeated skips seek only the track they ended on', async () => {
    await queueAt(0);
    resumePositions.set('e2', 100);
    resumePositions.set('e3', 200);
    void Controller.nextTrack();
    // Lets the first skip reach e2 while its delayed seek is still waiting, so the second skip has
    // something to override.
    await flush();
    void Controller.nextTrack();
    await advance(3000);
    const seeks = callsSinceMark().filter((call) => call.startsWith('seekTo'));
    expect(seeks).toEqual(['seekTo(200)']);
    expect(await player().getCurrentTrack()).toBe(2);
    // Playback runs on after the seek to 200 while the clock moves, so the exact position is not
    // fixed.
    expect(await player().getPosition()).toBeGreaterThanOrEqual(200);
  });

  it('drops the delayed seek when the track changed meanwhile by other means', async () => {
    await queueAt(0);
    resumePositions.set('e1', 50);
    await Controller.play();
    // This goes straight to the player, so the controller is not told. The waiting seek to 50 was
    // meant for e1 and would otherwise land in e2; the play that follows it must not come either.
    await player().skip(1); // the lock screen moved on
    await advance(1000);
    expect(callsSinceMark()).toEqual(['skip(1)']);
  });

  it('does nothing on an empty queue, and selects the first track without an index', async () => {
    await Controller.play();
    await Controller.selectTrack('e1');
    expect(await Controller.nextTrack()).toBeUndefined();
    expect(player().calls).toEqual([]);
    await queueAt(1);
    // The id does not choose the track: e3 sits at index 2, yet with no index the first track is
    // selected. An index past the end, such as 7 in a queue of three, leaves the current track
    // alone.
    await Controller.selectTrack('e3');
    expect(await player().getCurrentTrack()).toBe(0);
    await Controller.selectTrack('e1', 7);
    expect(await player().getCurrentTrack()).toBe(0);
  });

  it('cues a track paused at its saved place', async () => {
    await queueAt(0);
    resumePositions.set('e3', 30);
    await Controller.cueTrack(2);
    await advance(2000);
    expect(await player().getState()).toBe('paused');
    // Exactly 30 after two seconds, which also shows that playback did not run on from the cued
    // place.
    expect(await player().getPosition()).toBe(30);
  });

  it('stop pauses and keeps the queue and the place, so play continues there', async () => {
    await queueAt(1);
    await Controller.play();
    await advance(4000);
    Controller.stop();
    await flush();
    const position = await player().getPosition();
    expect(await player().getState()).toBe('paused');
    expect(await player().getCurrentTrack()).toBe(1);
    await Controller.play();
    // Read before the clock moves again, so the position must match exactly.
    expect(await player().getPosition()).toBe(position);
  });

  it('treats a failing queue read as nothing', async () => {
    // Only the next read fails. The first answer is therefore undefined, meaning the queue could
    // not be read, while the second is false for a queue that really is empty.
    player().failNext('getQueue');
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    expect(await Controller.hasTracks()).toBeUndefined();
    expect(await Controller.hasTracks()).toBe(false);
  });
});

describe('sheet and bar announcements', () => {
  // The methods are passed as bare functions, so they must work without being called on the
  // controller.
  it.each<[string, () => void, string[]]>([
    ['showController', Controller.showController, ['open-global-player', 'hide-global-player-button']],
    ['hideController', Controller.hideController, ['close-global-player', 'show-global-player-button']],
    ['showButton', Controller.showButton, ['show-global-player-button']],
    ['hideButton', Controller.hideButton, ['hide-global-player-button']],
  ])('%s sends its events in order', (_name, call, events) => {
    call();
    expect(testServices().platform.eventBus.emitted.map((e) => e.name)).toEqual(events);
  });
});

describe('getEpisodeId', () => {
  // The kit id ends at the next dash, so "-extra" is dropped, and a dash alone is not enough:
  // "Post_1-2-3" gives null.
  it.each<[string, ReturnType<typeof getEpisodeId>]>([
    ['ep-12@34', { epId: '12', kitId: '34' }],
    ['ep-12', { epId: '12' }],
    ['ep-12@34-extra', { epId: '12', kitId: '34' }],
    ['ep', null],
    ['Post_1-2-3', null],
  ])('%s gives %j', (id, expected) => {
    expect(getEpisodeId(id)).toEqual(expected);
  });
});

describe('PlaybackService', () => {
  it('answers remote commands on the player itself, with no resume seek', async () => {
    const p = player();
    p.registerPlaybackService(() => PlaybackService());
    await p.setupPlayer();
    await queueAt(0);
    // A saved position for the track that "next" lands on; through the controller it would cause a
    // seek, through the remote command it must not.
    resumePositions.set('e2', 80);
    p.remote('next');
    p.remote('pause');
    p.remote('play');
    await advance(2000);
    expect(callsSinceMark().filter((c) => !c.startsWith('seekTo'))).toEqual(['skipToNext', 'pause', 'play']);
    expect(callsSinceMark().some((c) => c.startsWith('seekTo'))).toBe(false);
    p.remote('stop');
    await flush();
    // A remote stop empties the queue, unlike the controller's stop, which keeps the queue and the
    // place.
    expect(await p.getQueue()).toEqual([]);
  });
});
