import {
  audioKeyOf,
  platform,
  type AudioBridgeEvent,
  type AudioBridgeMeta,
  type AudioProgress,
} from '@/platform';
import { LegacyGlobalPlayerController } from './LegacyGlobalPlayerController';

export type { AudioBridgeEvent, AudioBridgeMeta } from '@/platform';

/** Where the playback rate is kept between starts, as plain decimal text. */
export const AUDIO_SPEED_KEY = '_audio_speed';

type Callback<T> = (error: unknown, result?: T) => void;

const native = () => platform().nativeAudio;

/** The bridge's process-wide state. */
const state = { currentKey: '', speed: 1, started: false, loadedKey: '' };

/** A fresh process (the test kit runs this before each test). */
export function resetAudioBridge(): void {
  state.currentKey = '';
  state.speed = 1;
  state.started = false;
  state.loadedKey = '';
}

const storedRate = (text: string | null): number => {
  const rate = text === null ? NaN : Number(text);
  return Number.isFinite(rate) && rate > 0 ? rate : 1;
};

/**
 * The app's own audio module for single audios (post links, course headers, on-demand events):
 * one audio at a time. Starting one stops the episode player.
 */
export const AudioBridge = {
  /** Makes `key` the current audio and re-applies the stored rate. */
  async init(key: string): Promise<void> {
    state.currentKey = key;
    state.speed = storedRate(await platform().keyValue.getItem(AUDIO_SPEED_KEY));
    native().setPlaybackRate(state.speed);
  },
  play(meta: AudioBridgeMeta): void {
    native().play(meta, { showIniOSMediaCenter: true, showInAndroidNotifications: true });
    state.started = true;
    state.loadedKey = audioKeyOf(meta);
    LegacyGlobalPlayerController.stop();
  },
  /** The key of the audio the module holds (the last one played and not stopped), or "". */
  loadedAudioKey: (): string => state.loadedKey,
  pause: () => native().pause(),
  /** Pauses only once something was played through the bridge. */
  pauseSafely(): void {
    if (state.started) native().pause();
  },
  resume: () => native().resume(),
  stop(): void {
    state.loadedKey = '';
    native().stop();
  },
  seekTo: (seconds: number) => native().seekToTime(seconds),
  goForward: (seconds: number) => native().goForward(seconds),
  goBack: (seconds: number) => native().goBack(seconds),
  getProgress: (key: string, callback: Callback<AudioProgress>) => native().getProgress(key, callback),
  getStatus: (callback: Callback<AudioBridgeEvent>) => native().getStatus(callback),
  getCurrentProgress: (callback: Callback<AudioProgress>) =>
    native().getCurrentProgress(state.currentKey, callback),
  playNextItem: (callback: Callback<void>) => native().playNextItem(state.currentKey, callback),
  playPreviousItem: (callback: Callback<void>) => native().playPreviousItem(state.currentKey, callback),
  async setPlaybackSpeed(rate: number): Promise<void> {
    native().setPlaybackRate(rate);
    state.speed = rate;
    await platform().keyValue.setItem(AUDIO_SPEED_KEY, String(rate));
  },
  getPlayerSpeed: (): number => state.speed,
  isDownloaded: (key: string, callback: Callback<boolean>) => native().isDownloaded(key, callback),
  /** Downloads only on an unmetered Wi-Fi or VPN connection; elsewhere nothing happens. */
  async downloadAudio(request: unknown): Promise<void> {
    const net = await platform()
      .reachability.fetch()
      .catch(() => undefined);
    if (!net?.isConnected || net.details?.isConnectionExpensive !== false) return;
    if (net.type === 'wifi' || net.type === 'vpn') native().downloadAudio(request);
  },
};
