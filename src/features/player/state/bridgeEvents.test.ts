/*
 * Feeds single events to `applyBridgeEvent` and checks the display it returns, along with its side
 * effects: changes to the memory object, the completion hook, the saved length and the alert. The
 * function takes the display as input and returns the next one, but writes to the memory in place,
 * so a test that needs state carried between events passes the same memory to each call.
 */
import { AudioBridgeStatus as S, type AudioBridgeEvent } from '@/platform';
import { testServices } from '@/testing';
import {
  applyBridgeEvent,
  AUDIO_LOAD_FAILED,
  STOPPED_DISPLAY,
  type BridgeDisplay,
  type BridgeMemory,
} from './bridgeEvents';
import { LocalProgressCache } from './LocalProgressCache';

/**
 * Builds a new object per call, since `applyBridgeEvent` changes the memory it is given and a
 * shared one would leak between cases.
 */
const memoryOf = (patch: Partial<BridgeMemory> = {}): BridgeMemory => ({
  audioKey: 'abc.mp3',
  rememberedLength: 0,
  completed: false,
  appState: 'active',
  ...patch,
});
const event = (
  status: string,
  progress?: number,
  duration?: number,
  audioKey = 'abc.mp3',
): AudioBridgeEvent => ({
  status,
  audioKey,
  progress,
  duration,
});
/**
 * Starts at 30 s so that a position left alone can be told from one reset to 0 or moved.
 */
const PLAYING_AT_30: BridgeDisplay = {
  isNowPlaying: true,
  playState: S.PLAYING,
  playedSeconds: 30,
  totalSeconds: 100,
};

describe('the event rules of the bridge players', () => {
  it.each<[string, BridgeMemory, AudioBridgeEvent, Partial<BridgeDisplay>]>([
    [
      'another audio shows the player stopped, even while it played',
      memoryOf(),
      event(S.PLAYING, 5, 100, 'x.mp3'),
      { isNowPlaying: false, playState: S.STOPPED, playedSeconds: 30 },
    ],
    [
      'its own playing event moves the position, rounded down',
      memoryOf(),
      event(S.PLAYING, 41.9, 100.7),
      { isNowPlaying: true, playedSeconds: 41, totalSeconds: 100 },
    ],
    [
      'streaming counts as sounding',
      memoryOf(),
      event(S.STREAMING, 42, 100),
      { isNowPlaying: true, playState: S.STREAMING },
    ],
    [
      'in the background the position stays',
      memoryOf({ appState: 'background' }),
      event(S.PLAYING, 60, 100),
      { isNowPlaying: true, playedSeconds: 30 },
    ],
    ['absent numbers count as 0', memoryOf(), event(S.PLAYING), { playedSeconds: 0, totalSeconds: 0 }],
    [
      'buffering is not sounding',
      memoryOf(),
      event(S.BUFFERING, 31, 100),
      { isNowPlaying: false, playState: S.BUFFERING, playedSeconds: 30 },
    ],
    [
      'the end shows the remembered length as both times',
      memoryOf({ rememberedLength: 95 }),
      event(S.STOPPED),
      { isNowPlaying: false, playedSeconds: 95, totalSeconds: 95 },
    ],
  ])('%s', (_case, memory, incoming, shown) => {
    expect(applyBridgeEvent(memory, PLAYING_AT_30, incoming)).toMatchObject(shown);
  });

  it('runs the completion step once, at the first playing event at 90 % or later', () => {
    const memory = memoryOf();
    const onComplete = jest.fn();
    // 89 / 100 stays under 0.9; 90 sets `completed`, which keeps 95 and 99 from running the hook
    // again.
    [89, 90, 95, 99].forEach((p) =>
      applyBridgeEvent(memory, STOPPED_DISPLAY, event(S.PLAYING, p, 100), { onComplete }),
    );
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(memory.completed).toBe(true);
  });

  it('at the end saves the last non-zero length heard, and 0 when none was', async () => {
    // The spy still calls through, so the read at the end sees what was really saved.
    const save = jest.spyOn(LocalProgressCache, 'saveAudioDuration');
    const heard = memoryOf();
    applyBridgeEvent(heard, STOPPED_DISPLAY, event(S.PLAYING, 50, 120));
    // No duration counts as 0, and a 0 doesn't replace the remembered 120, so the stop that
    // follows saves 120.
    applyBridgeEvent(heard, STOPPED_DISPLAY, event(S.PAUSED, 50));
    applyBridgeEvent(heard, STOPPED_DISPLAY, event(S.STOPPED));
    applyBridgeEvent(
      memoryOf({ audioKey: 'new.mp3' }),
      STOPPED_DISPLAY,
      event(S.STOPPED, undefined, undefined, 'new.mp3'),
    );
    expect(save.mock.calls).toEqual([
      ['abc.mp3', 120],
      ['new.mp3', 0],
    ]);
    await Promise.resolve();
    expect(await LocalProgressCache.getAudioDuration('new.mp3')).toBeUndefined();
    save.mockRestore();
  });

  it('tells the user of each failed load and shows not playing', () => {
    const alerts = testServices().platform.alert;
    const shown = applyBridgeEvent(memoryOf(), PLAYING_AT_30, event(S.LOAD_ERROR));
    expect(shown).toMatchObject({ isNowPlaying: false, playState: S.LOAD_ERROR });
    alerts.press('OK');
    // The display already shows LOAD_ERROR here; the alert depends on the event alone, so the same
    // failure is told again.
    applyBridgeEvent(memoryOf(), shown, event(S.LOAD_ERROR));
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Alert', AUDIO_LOAD_FAILED],
      ['Alert', AUDIO_LOAD_FAILED],
    ]);
  });
});
