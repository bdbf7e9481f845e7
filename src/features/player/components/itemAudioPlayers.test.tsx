/*
 * Tests the two players for single audio items against the fake native audio module. Presses and
 * prop changes are checked by the calls recorded on the module, and playback is mimicked by
 * emitting "AudioBridgeEvent" on the bus, which the players answer to by audio key. Timers are
 * fake, since changing the item runs in timed steps. Several tests empty the recorded calls first,
 * so that what is left belongs to the step being tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { advancePlayer, flushPlayer, renderWithApp, settleAnalytics, testServices } from '@/testing';
import { AudioBridge } from '../state/AudioBridge';
import type { AudioItem } from './audioItemPlayer';
import { clockTime } from './audioItemPlayer';
import { CourseAudioPlayer } from './CourseAudioPlayer';
import { OnDemandAudioPlayer } from './OnDemandAudioPlayer';

const native = () => testServices().platform.nativeAudio;
/**
 * Just the names, in call order, for tests that care about the sequence and not the arguments.
 */
const callNames = () => native().calls.map((call) => call.name);
const bus = () => testServices().platform.eventBus;
const events = (name: string) => testServices().tracker.events.filter((e) => e.event === name);

/**
 * The topic differs on purpose between `meta` and `logging_param`, so a test can see which one
 * wins; `patch` is spread last and replaces whole fields.
 */
const item = (n: number, patch: Partial<AudioItem> = {}): AudioItem => ({
  uid: `on-demand-audio-s${n}`,
  title: `Session ${n}`,
  url: `https://media.test/s${n}.wav`,
  meta: { topic: 'Sleep' },
  logging_param: { type: 'on-demand-audio', from: 'event', topic: 'overridden' },
  ...patch,
});
/**
 * The default key is the uid of item(1); another key mimics an event of a different audio.
 */
const report = (status: string, progress?: number, duration?: number, audioKey = 'on-demand-audio-s1') =>
  act(() => bus().emit('AudioBridgeEvent', { status, audioKey, progress, duration }));
const show = (ui: React.ReactElement) => renderWithApp(ui, { withoutNavigation: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the item players', () => {
  it('play with the course meta (the item meta last), report with the logging properties, and stop the track player', async () => {
    // The address has no scheme, so the play call below also shows that https: is put in front.
    show(<CourseAudioPlayer audio={item(1, { url: '//media.test/s1.wav' })} />);
    await flushPlayer();
    expect(native().calls[0]).toEqual({ name: 'setPlaybackRate', args: [1] });
    // Remembers how many calls came before the press, so the stop found later is owed to the
    // press.
    const trackCalls = testServices().platform.trackPlayer.calls.length;
    fireEvent.press(screen.getByTestId('course-audio-play'));
    await flushPlayer();
    // The topic starts as an empty string in the player's own meta and is replaced by the item's
    // 'Sleep'.
    expect(native().calls.find((c) => c.name === 'play')?.args[0]).toEqual({
      uid: 'on-demand-audio-s1',
      title: 'Session 1',
      topic: 'Sleep',
      audioUrl: 'https://media.test/s1.wav',
    });
    expect(testServices().platform.trackPlayer.calls.slice(trackCalls)).toContain('stop');
    await settleAnalytics();
    // 'Sleep' and not 'overridden': the item's meta is merged over its logging properties.
    expect(events('CourseAudio: Play')[0]?.properties).toMatchObject({
      type: 'on-demand-audio',
      topic: 'Sleep',
    });
  });

  // 0 and 1 are both sent because the last report is still 0 at each. From 1 the next must lie
  // more than 5 further: 6 is exactly 5 on and is skipped, 7 is sent, and 13 is 6 past that.
  it('send "Audio Progress" at 0, 1, 7 and 13 of the positions 0, 1, 2, 6, 7, 13', async () => {
    show(<CourseAudioPlayer audio={item(1)} />);
    await flushPlayer();
    [0, 1, 2, 6, 7, 13].forEach((p) => report('PLAYING', p, 100));
    await settleAnalytics();
    expect(events('Audio Progress').map((e) => [e.properties.position, e.properties.percent])).toEqual([
      [0, 0],
      [1, 0.01],
      [7, 0.07],
      [13, 0.13],
    ]);
  });

  it('report a percent of 0 before a length arrived, and complete once at 90 %', async () => {
    show(<OnDemandAudioPlayer audio={item(1)} />);
    await flushPlayer();
    // A length of 0 means not yet known; the percent is then 0 instead of a division by zero.
    report('PLAYING', 3, 0);
    // 89 is still below the mark, 90 completes, and 99 must not complete a second time.
    [89, 90, 99].forEach((p) => report('PLAYING', p, 100));
    await settleAnalytics();
    expect(events('Audio Progress')[0]?.properties).toMatchObject({ position: 3, percent: 0 });
    expect(events('CourseAudio: Complete')).toHaveLength(1);
  });

  // Whole hours are dropped: 3725 is 3600 + 125, and 125 seconds read 02:05.
  it.each<[number, string]>([
    [3725, '02:05'],
    [65, '01:05'],
    [0, '00:00'],
  ])('write %s seconds as %s (hours not shown)', (seconds, text) => {
    expect(clockTime(seconds)).toBe(text);
  });

  it('show "00:00 / --:--" until the audio reports, then its times', async () => {
    show(<CourseAudioPlayer audio={item(1)} />);
    await flushPlayer();
    // A length of 0 is written as dashes, while an unplayed position is written as zeros.
    expect(screen.getByTestId('course-audio-times').props.children).toBe('00:00 / --:--');
    report('PLAYING', 65, 3725);
    expect(screen.getByTestId('course-audio-times').props.children).toBe('01:05 / 02:05');
  });

  it('seek to the released share of the length in whole seconds, showing the target while moving', async () => {
    show(<OnDemandAudioPlayer audio={item(1)} />);
    await flushPlayer();
    report('PLAYING', 10, 200);
    const bar = screen.getByTestId('on-demand-audio-seek');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 300 } } });
    // 100 of 300 is a third of the bar, and a third of 200 s is 66.67, rounded to 67 or 01:07.
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 100 } });
    expect(screen.getByTestId('on-demand-audio-position').props.children).toBe('01:07');
    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 100 } });
    expect(native().calls.find((c) => c.name === 'seekToTime')?.args).toEqual([67]);
    // The release clears the target, so the text falls back to the last reported position, 10 s,
    // until a new event comes.
    expect(screen.getByTestId('on-demand-audio-position').props.children).toBe('00:10');
  });

  it('draw nothing without an audio', () => {
    show(<CourseAudioPlayer />);
    expect(screen.queryByTestId('course-audio-player')).toBeNull();
    // Removed before the second player is drawn, so the next query cannot find anything left from
    // the first.
    screen.unmount();
    show(<OnDemandAudioPlayer />);
    expect(screen.queryByTestId('on-demand-audio-player')).toBeNull();
  });

  // The replacement takes the place of the course player's title, times and button, but just of
  // the on-demand player's controls.
  it('with replaceController: the course player shows only the element, the on-demand one keeps its title', async () => {
    show(<CourseAudioPlayer audio={item(1)} replaceController={<Text>Continue</Text>} />);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.queryByTestId('course-audio-play')).toBeNull();
    expect(screen.queryByTestId('course-audio-times')).toBeNull();
    expect(screen.queryByText('Session 1')).toBeNull();
    screen.unmount();
    show(<OnDemandAudioPlayer audio={item(1)} replaceController={<Text>Continue</Text>} />);
    expect(screen.getByText('Session 1')).toBeTruthy();
    expect(screen.queryByTestId('on-demand-audio-play')).toBeNull();
    expect(screen.queryByTestId('on-demand-audio-seek')).toBeNull();
  });
});

describe('CourseAudioPlayer', () => {
  it('pauses with "CourseAudio: Pause"; removing it leaves the audio playing', async () => {
    // Gives the fake module a length for this address, so the audio can run when time is advanced.
    native().setLength(item(1).url, 100);
    const view = show(<CourseAudioPlayer audio={item(1)} />);
    fireEvent.press(screen.getByTestId('course-audio-play'));
    // Lets the playback get under way, so that the next press counts as a pause.
    await advancePlayer(1000);
    fireEvent.press(screen.getByTestId('course-audio-play'));
    await settleAnalytics();
    expect(events('CourseAudio: Pause')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('course-audio-play'));
    // Empties the record in place after the third press, so any call seen below would come from
    // the removal.
    native().calls.length = 0;
    view.unmount();
    expect(callNames()).toEqual([]);
    expect(native().current()?.playing).toBe(true);
  });
});

describe('OnDemandAudioPlayer', () => {
  it('autoplay at showing plays without asking the host, and sends "CourseAudio: Play"', async () => {
    // Answers false, which would veto a press; autoplay must play all the same and not ask.
    const audioWillPlay = jest.fn(() => false);
    show(<OnDemandAudioPlayer audio={item(1)} autoplay audioWillPlay={audioWillPlay} />);
    await flushPlayer();
    expect(callNames()).toContain('play');
    expect(audioWillPlay).not.toHaveBeenCalled();
    await settleAnalytics();
    expect(events('CourseAudio: Play')).toHaveLength(1);
  });

  // A veto sends stop to the module in place of play, yet "CourseAudio: Play" is tracked with
  // either answer.
  it.each<[string, boolean, string]>([
    ['lets it', true, 'play'],
    ['vetoes it', false, 'stop'],
  ])('a press asks the host, which %s', async (_case, answer, call) => {
    show(<OnDemandAudioPlayer audio={item(1)} audioWillPlay={() => answer} />);
    await flushPlayer();
    // Drops the calls made at mounting, so the press accounts for the single call expected.
    native().calls.length = 0;
    fireEvent.press(screen.getByTestId('on-demand-audio-play'));
    expect(callNames()).toEqual([call]);
    await settleAnalytics();
    expect(events('CourseAudio: Play')).toHaveLength(1);
  });

  // Starting with false shows that the change of the prop itself triggers the play, not the
  // mounting.
  it('autoplay turning true later plays when not playing', async () => {
    show(<OnDemandAudioPlayer audio={item(1)} autoplay={false} />);
    await flushPlayer();
    expect(callNames()).not.toContain('play');
    screen.rerender(<OnDemandAudioPlayer audio={item(1)} autoplay />);
    expect(callNames()).toContain('play');
  });

  it('steps 5 seconds back and forward', async () => {
    show(<OnDemandAudioPlayer audio={item(1)} />);
    fireEvent.press(screen.getByTestId('on-demand-audio-back'));
    fireEvent.press(screen.getByTestId('on-demand-audio-forward'));
    expect(native().calls.filter((c) => c.name.startsWith('go'))).toEqual([
      { name: 'goBack', args: [5] },
      { name: 'goForward', args: [5] },
    ]);
  });

  // The end is known by position equalling length in a playing event, so a stop at 99 of 100 does
  // not count.
  it('calls onPlayEnd at each playing event at the length, never for a mere stop', async () => {
    const onPlayEnd = jest.fn();
    show(<OnDemandAudioPlayer audio={item(1)} onPlayEnd={onPlayEnd} />);
    await flushPlayer();
    report('PLAYING', 99, 100);
    report('STOPPED', 99, 100);
    expect(onPlayEnd).not.toHaveBeenCalled();
    report('PLAYING', 100, 100);
    // 100.4 and 100.9 are equal just when both are cut down to whole seconds, so this is a second
    // end event and calls the host again.
    report('PLAYING', 100.4, 100.9);
    expect(onPlayEnd).toHaveBeenCalledTimes(2);
  });

  it('on an item change stops at once, plays the new audio after 300 ms and seeks it to 0 after 800 ms', async () => {
    show(<OnDemandAudioPlayer audio={item(1)} />);
    await flushPlayer();
    native().calls.length = 0;
    screen.rerender(<OnDemandAudioPlayer audio={item(2)} />);
    expect(callNames()).toEqual(['stop']);
    // One millisecond short of the 300 ms step: nothing but the stop may have happened.
    act(() => jest.advanceTimersByTime(299));
    expect(callNames()).toEqual(['stop']);
    act(() => jest.advanceTimersByTime(1));
    expect(native().calls[1]?.name).toBe('play');
    expect(native().calls[1]?.args[0]).toMatchObject({ uid: 'on-demand-audio-s2' });
    // 299 + 1 + 500 ms makes 800 ms since the change, when the seek to 0 is due.
    act(() => jest.advanceTimersByTime(500));
    expect(native().calls[2]).toEqual({ name: 'seekToTime', args: [0] });
    // the old audio's late events show stopped; the new one's update the player
    report('PLAYING', 30, 100, 'on-demand-audio-s1');
    // An event under the old key must not bring its 30 s into the new item's display.
    expect(screen.getByTestId('on-demand-audio-position').props.children).toBe('00:00');
    report('PLAYING', 4, 50, 'on-demand-audio-s2');
    expect(screen.getByTestId('on-demand-audio-position').props.children).toBe('00:04');
  });

  it('a newer change cancels the steps of the earlier one', async () => {
    show(<OnDemandAudioPlayer audio={item(1)} />);
    await flushPlayer();
    screen.rerender(<OnDemandAudioPlayer audio={item(2)} />);
    // Still inside the 300 ms wait, so the second item has been stopped for but not yet played.
    act(() => jest.advanceTimersByTime(200));
    screen.rerender(<OnDemandAudioPlayer audio={item(3)} />);
    native().calls.length = 0;
    // Long enough for the play at 300 ms and the seek at 800 ms of the newest change, and for any
    // leftover step of the earlier one to show itself.
    act(() => jest.advanceTimersByTime(1000));
    expect(
      native()
        .calls.filter((c) => c.name === 'play')
        .map((c) => (c.args[0] as AudioItem).uid),
    ).toEqual(['on-demand-audio-s3']);
    // A second seek would mean that the timer of the replaced change had survived.
    expect(callNames().filter((n) => n === 'seekToTime')).toHaveLength(1);
  });

  it('removed in the middle of a change: stops and starts nothing later', async () => {
    const view = show(<OnDemandAudioPlayer audio={item(1)} />);
    await flushPlayer();
    screen.rerender(<OnDemandAudioPlayer audio={item(2)} />);
    // The play is still pending at 100 ms, so the removal has a waiting step to cancel.
    act(() => jest.advanceTimersByTime(100));
    native().calls.length = 0;
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    // One stop from the removal and nothing more, though a full second has passed.
    expect(callNames()).toEqual(['stop']);
    // The bridge must also forget the key, so no audio counts as loaded once the player is gone.
    expect(AudioBridge.loadedAudioKey()).toBe('');
  });
});
