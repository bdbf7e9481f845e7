import type { NetState } from '@/platform';
import { testServices } from '@/testing';
import { AUDIO_SPEED_KEY, AudioBridge } from './AudioBridge';

const native = () => testServices().platform.nativeAudio;
const trackPlayer = () => testServices().platform.trackPlayer;
const callNames = () => native().calls.map((call) => call.name);
const meta = { uid: 'course-intro-audio-4', title: 'Calm mornings', audioUrl: 'https://m.test/a.wav' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the stored rate', () => {
  it.each<[string, string | null, number]>([
    ['"1.5" stored', '1.5', 1.5],
    ['nothing stored', null, 1],
    ['unreadable text stored', 'fast', 1],
  ])('init with %s sets the module to %s', async (_case, stored, rate) => {
    // With null nothing is written, so init reads a missing key. Both that and "fast" end as NaN
    // in the rate parsing and fall back to 1.
    if (stored !== null) await testServices().platform.keyValue.setItem(AUDIO_SPEED_KEY, stored);
    await AudioBridge.init('course-intro-audio-4');
    expect(native().calls).toEqual([{ name: 'setPlaybackRate', args: [rate] }]);
    expect(AudioBridge.getPlayerSpeed()).toBe(rate);
  });

  it('setting the speed 2 stores the text 2, and the next init applies it again', async () => {
    await AudioBridge.setPlaybackSpeed(2);
    expect(await testServices().platform.keyValue.getItem(AUDIO_SPEED_KEY)).toBe('2');
    await AudioBridge.init('other');
    expect(native().rate).toBe(2);
  });
});

describe('playing', () => {
  it('asks for the lock-screen entry and always stops the track player, even when it was idle', async () => {
    expect(await trackPlayer().getState()).not.toBe('playing');
    // Calls made before play are cut off here, so a stop found later can only come from play
    // itself.
    const before = trackPlayer().calls.length;
    AudioBridge.play(meta);
    await Promise.resolve();
    expect(native().calls[0]).toEqual({
      name: 'play',
      args: [meta, { showIniOSMediaCenter: true, showInAndroidNotifications: true }],
    });
    expect(trackPlayer().calls.slice(before)).toContain('stop');
  });

  it('a refusal of the track player to stop is logged, not passed on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    trackPlayer().failNext('stop');
    expect(() => AudioBridge.play(meta)).not.toThrow();
    // play does not wait for the track player, so its refusal surfaces some microtasks later;
    // without these turns the warning would be checked too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('track error when top global player', expect.any(Error));
    warn.mockRestore();
  });

  it('pauseSafely pauses only once something was played', () => {
    AudioBridge.pauseSafely();
    expect(callNames()).toEqual([]);
    AudioBridge.play(meta);
    AudioBridge.pauseSafely();
    expect(callNames()).toEqual(['play', 'pause']);
  });

  it('knows which audio the module holds until it is stopped', () => {
    AudioBridge.play(meta);
    expect(AudioBridge.loadedAudioKey()).toBe('course-intro-audio-4');
    AudioBridge.stop();
    expect(AudioBridge.loadedAudioKey()).toBe('');
  });
});

describe('downloads', () => {
  const net = (type: string, isConnected: boolean, isConnectionExpensive: boolean): NetState => ({
    type,
    isConnected,
    details: { isConnectionExpensive },
  });
  // The metered flag must be exactly false and the type wifi or vpn. Ethernet passes the
  // connection and cost checks and fails on its type alone, while the disconnected wifi is turned
  // away although it is unmetered.
  it.each<[string, NetState, boolean]>([
    ['unmetered wifi (downloads)', net('wifi', true, false), true],
    ['unmetered vpn (downloads)', net('vpn', true, false), true],
    ['metered wifi (skips)', net('wifi', true, true), false],
    ['cellular (skips)', net('cellular', true, true), false],
    ['unmetered ethernet (skips)', net('ethernet', true, false), false],
    ['disconnected wifi (skips)', net('wifi', false, false), false],
  ])('on %s', async (_case, state, downloads) => {
    testServices().platform.reachability.set(state);
    await AudioBridge.downloadAudio({ key: 'a' });
    expect(callNames().includes('downloadAudio')).toBe(downloads);
  });
});
