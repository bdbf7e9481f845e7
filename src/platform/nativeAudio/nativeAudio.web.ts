/*
 * Plays one audio at a time through a single HTML audio element, made on first use, and passes its
 * state to `emit`. `play` sets the current key, and the element's media events then go through
 * `report`, which notes the status and position and emits them under that key. An empty key means
 * nothing is in hand, and `report` stays silent. The shared answers read the same key, status and
 * position map, so a query agrees with the last event.
 */
import { browserMediaSession, finiteSeconds, hiddenAudioElement } from '../htmlMedia';
import {
  audioKeyOf,
  AudioBridgeStatus as S,
  type AudioBridgeMeta,
  type AudioEventSink,
  type AudioProgress,
  type NativeAudio,
} from './NativeAudio';
import { oneAudioAnswers } from './oneAudio';

/** The part of an HTML audio element the module uses. */
export interface AudioElementLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  playbackRate: number;
  preload: string;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
}

/** The part of `navigator.mediaSession` the module uses. */
export interface AudioMediaSessionLike {
  metadata: unknown;
}

export interface WebNativeAudioDeps {
  createAudio?: () => AudioElementLike;
  mediaSession?: AudioMediaSessionLike | null;
  createMetadata?: (meta: AudioBridgeMeta) => unknown;
}

const seconds = finiteSeconds;

function defaultDeps(): Required<WebNativeAudioDeps> {
  return {
    createAudio: () => hiddenAudioElement('native-audio') as AudioElementLike,
    mediaSession: browserMediaSession<AudioMediaSessionLike>(),
    createMetadata: (meta) =>
      typeof MediaMetadata === 'undefined'
        ? null
        : new MediaMetadata({
            title: typeof meta.title === 'string' ? meta.title : '',
            artist: typeof meta.author === 'string' ? meta.author : '',
            album: String(meta.topic || meta.kitName || ''),
          }),
  };
}

/**
 * The audio module on one HTML audio element: its media events become status events, and the
 * meta fills the browser's media session (the lock-screen entry's counterpart).
 */
export function createWebNativeAudio(emit: AudioEventSink, deps: WebNativeAudioDeps = {}): NativeAudio {
  // Given deps replace the defaults one by one; a null `mediaSession` makes `play` skip the
  // metadata.
  const use = { ...defaultDeps(), ...deps };
  let audio: AudioElementLike | undefined;
  let key = '';
  let status: string = S.STOPPED;
  // Kept apart from the element, since a rate may be set before one exists and must be applied
  // again after each load.
  let rate = 1;
  /** Where each audio was last heard, by key. */
  const known = new Map<string, AudioProgress>();

  // An element's duration is NaN until its metadata has loaded, so both values pass through
  // `seconds`.
  const progressNow = (): AudioProgress => ({
    progress: seconds(audio?.currentTime ?? 0),
    duration: seconds(audio?.duration ?? 0),
  });
  const report = (next: string) => {
    // Media events arrive asynchronously, so some can still come after `stop`; the empty key drops
    // them.
    if (!key) return;
    status = next;
    const now = progressNow();
    known.set(key, now);
    emit({ status: next, audioKey: key, ...now });
  };

  const element = () => {
    if (!audio) {
      const a = use.createAudio();
      a.preload = 'auto';
      a.addEventListener('playing', () => report(S.PLAYING));
      // `timeupdate` also fires for a seek while paused, which must not be reported as playing.
      a.addEventListener('timeupdate', () => {
        if (!a.paused && !a.ended) report(S.PLAYING);
      });
      // At the natural end the browser fires `pause` before `ended`; only the latter should be
      // reported.
      a.addEventListener('pause', () => {
        if (!a.ended) report(S.PAUSED);
      });
      a.addEventListener('waiting', () => report(S.BUFFERING));
      a.addEventListener('ended', () => report(S.STOPPED));
      // With its `src` removed the element has no audio to blame for an error.
      a.addEventListener('error', () => {
        if (a.src) report(S.LOAD_ERROR);
      });
      audio = a;
    }
    return audio;
  };

  const seek = (to: number) => {
    const a = element();
    const length = seconds(a.duration);
    // With a length of 60, 75 lands on 60 and -5 on 0; a length of 0 counts as unknown and sets no
    // upper bound.
    a.currentTime = Math.max(0, length ? Math.min(to, length) : to);
  };

  return {
    play(meta) {
      const a = element();
      key = audioKeyOf(meta);
      a.src = meta.audioUrl;
      a.load();
      // Must follow `load()`, which puts the element back to its default rate.
      a.playbackRate = rate;
      if (use.mediaSession) use.mediaSession.metadata = use.createMetadata(meta);
      a.play().catch(() => undefined); // a failed load arrives as the element's error
    },
    pause: () => audio?.pause(),
    resume() {
      if (audio?.src) audio.play().catch(() => undefined);
    },
    stop() {
      if (!audio) return;
      const a = audio;
      // the pause that follows reports the end of this audio as not sounding
      a.pause();
      // The element's own `pause` event comes later, when the key is already empty, so the status
      // is sent here while the key still stands.
      report(S.PAUSED);
      key = '';
      status = S.STOPPED;
      a.removeAttribute('src');
      // Loading without a source makes the element let go of the old audio.
      a.load();
    },
    seekToTime: (to) => seek(to),
    goForward: (by) => seek((audio?.currentTime ?? 0) + by),
    goBack: (by) => seek((audio?.currentTime ?? 0) - by),
    setPlaybackRate(next) {
      rate = next;
      if (audio) audio.playbackRate = next;
    },
    ...oneAudioAnswers({ key: () => key, status: () => status, now: progressNow, known }),
  };
}
