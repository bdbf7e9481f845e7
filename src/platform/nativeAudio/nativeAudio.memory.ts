import {
  audioKeyOf,
  AudioBridgeStatus as S,
  type AudioBridgeMeta,
  type AudioEventSink,
  type AudioProgress,
  type NativeAudio,
} from './NativeAudio';

/** How often the memory module's clock moves, and reports, while it plays. */
export const MEMORY_AUDIO_TICK_MS = 250;
/** The length of an audio nobody gave a length. */
export const MEMORY_AUDIO_LENGTH = 60;

type Operation = Exclude<keyof NativeAudio, never>;

export interface MemoryNativeAudio extends NativeAudio {
  /** Every call, in order, with its arguments (callbacks left out). */
  readonly calls: { name: Operation; args: unknown[] }[];
  readonly rate: number;
  /** The audio now loaded: its meta, position and whether it sounds. */
  current(): { meta: AudioBridgeMeta; position: number; playing: boolean } | undefined;
  /** Audios at this address fail to load. */
  failLoad(url: string): void;
  /** The length of the audio at this address. */
  setLength(url: string, seconds: number): void;
  /** Makes the next answer of `getProgress` or `getStatus` an error. */
  failNextAnswer(operation: 'getProgress' | 'getStatus', error?: unknown): void;
  /** Sends a status event as the module would. */
  report(status: string, progress?: number, duration?: number): void;
  /** Stops the clock where it is, telling no one (a test's end: an audio left playing keeps no timer). */
  halt(): void;
}

/** One current audio on a clock in place of sound: its position moves while it plays. */
export function createMemoryNativeAudio(emit: AudioEventSink): MemoryNativeAudio {
  const calls: MemoryNativeAudio['calls'] = [];
  const failing = new Set<string>();
  const lengths = new Map<string, number>();
  const known = new Map<string, AudioProgress>();
  const answerErrors = new Map<string, unknown>();
  let rate = 1;
  let meta: AudioBridgeMeta | undefined;
  let position = 0;
  let status: string = S.STOPPED;
  let timer: ReturnType<typeof setInterval> | undefined;

  const key = () => (meta ? audioKeyOf(meta) : '');
  const length = () => (meta ? (lengths.get(meta.audioUrl) ?? MEMORY_AUDIO_LENGTH) : 0);
  const send = (next: string, progress = position, duration = length()) => {
    status = next;
    if (!meta) return;
    known.set(key(), { progress, duration });
    emit({ status: next, audioKey: key(), progress, duration });
  };
  const halt = () => {
    clearInterval(timer);
    timer = undefined;
  };
  const tick = () => {
    position = Math.min(length(), position + (MEMORY_AUDIO_TICK_MS / 1000) * rate);
    if (position >= length()) {
      halt();
      send(S.STOPPED);
    } else send(S.PLAYING);
  };
  const sound = () => {
    halt();
    timer = setInterval(tick, MEMORY_AUDIO_TICK_MS);
    send(S.PLAYING);
  };
  const moveTo = (to: number) => {
    if (!meta) return;
    position = Math.max(0, Math.min(length(), to));
    if (timer) send(S.PLAYING);
  };
  const record = (name: Operation, ...args: unknown[]) => calls.push({ name, args });
  const answer = <T>(operation: string, callback: (error: unknown, result?: T) => void, result: T) => {
    if (answerErrors.has(operation)) {
      const error = answerErrors.get(operation);
      answerErrors.delete(operation);
      callback(error);
    } else callback(null, result);
  };

  return {
    calls,
    get rate() {
      return rate;
    },
    current: () => (meta ? { meta, position, playing: timer !== undefined } : undefined),
    failLoad: (url) => void failing.add(url),
    setLength: (url, seconds) => void lengths.set(url, seconds),
    failNextAnswer: (operation, error = new Error('no answer')) => void answerErrors.set(operation, error),
    report: (next, progress, duration) => send(next, progress, duration),
    halt,

    play(next, options) {
      record('play', next, options);
      halt();
      meta = next;
      position = 0;
      if (failing.has(next.audioUrl)) send(S.LOAD_ERROR, 0, 0);
      else sound();
    },
    pause() {
      record('pause');
      if (!timer) return;
      halt();
      send(S.PAUSED);
    },
    resume() {
      record('resume');
      if (meta && !timer && status !== S.LOAD_ERROR) sound();
    },
    stop() {
      record('stop');
      const wasSounding = timer !== undefined;
      halt();
      if (wasSounding) send(S.PAUSED);
      meta = undefined;
      position = 0;
      status = S.STOPPED;
    },
    seekToTime(to) {
      record('seekToTime', to);
      moveTo(to);
    },
    goForward(by) {
      record('goForward', by);
      moveTo(position + by);
    },
    goBack(by) {
      record('goBack', by);
      moveTo(position - by);
    },
    setPlaybackRate(next) {
      record('setPlaybackRate', next);
      rate = next;
    },
    getProgress(audioKey, callback) {
      record('getProgress', audioKey);
      const now = audioKey === key() ? { progress: position, duration: length() } : known.get(audioKey);
      answer('getProgress', callback, now ?? { progress: 0, duration: 0 });
    },
    getStatus(callback) {
      record('getStatus');
      answer('getStatus', callback, { status, audioKey: key(), progress: position, duration: length() });
    },
    getCurrentProgress(audioKey, callback) {
      record('getCurrentProgress', audioKey);
      callback(null, known.get(audioKey) ?? { progress: 0, duration: 0 });
    },
    playNextItem(audioKey, callback) {
      record('playNextItem', audioKey);
      callback(null);
    },
    playPreviousItem(audioKey, callback) {
      record('playPreviousItem', audioKey);
      callback(null);
    },
    isDownloaded(audioKey, callback) {
      record('isDownloaded', audioKey);
      callback(null, false);
    },
    downloadAudio(request) {
      record('downloadAudio', request);
    },
  };
}
