import type { RemoteCommand, Track, TrackPlayerService } from './TrackPlayerService';
import { browserMediaSession, finiteSeconds, hiddenAudioElement } from '../htmlMedia';
import { createTrackPlayer, type CoreTrackPlayer, type MediaEngine } from './trackPlayerCore';

/** The part of an HTML audio element the player uses. */
export interface AudioElementLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly ended: boolean;
  playbackRate: number;
  preload: string;
  readonly buffered: { readonly length: number; end(index: number): number };
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
}

type ActionName = 'play' | 'pause' | 'nexttrack' | 'previoustrack' | 'stop';

/** The part of `navigator.mediaSession` the player uses. */
export interface MediaSessionLike {
  metadata: unknown;
  setActionHandler(action: ActionName, handler: (() => void) | null): void;
}

export interface WebTrackPlayerDeps {
  createAudio?: () => AudioElementLike;
  mediaSession?: MediaSessionLike | null;
  /** Builds the media session's metadata record (the browser's `MediaMetadata`). */
  createMetadata?: (track: Track) => unknown;
}

const ACTIONS: [ActionName, RemoteCommand][] = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['nexttrack', 'next'],
  ['previoustrack', 'previous'],
  ['stop', 'stop'],
];

const finite = finiteSeconds;

function defaultDeps(): Required<WebTrackPlayerDeps> {
  return {
    createAudio: () => hiddenAudioElement('track-player-audio') as AudioElementLike,
    mediaSession: browserMediaSession<MediaSessionLike>(),
    createMetadata: (track) =>
      typeof MediaMetadata === 'undefined'
        ? null
        : new MediaMetadata({
            title: track.title ?? '',
            artist: track.artist ?? '',
            album: track.album ?? '',
            artwork: track.artwork ? [{ src: track.artwork }] : [],
          }),
  };
}

/** One HTML audio element made on first use; the media session carries the remote commands. */
function createAudioEngine(deps: Required<WebTrackPlayerDeps>): MediaEngine {
  let audio: AudioElementLike | undefined;
  let signal: Parameters<MediaEngine['listen']>[0] = () => undefined;
  const element = () => {
    if (!audio) {
      audio = deps.createAudio();
      audio.preload = 'auto';
      const a = audio;
      a.addEventListener('playing', () => signal('playing'));
      a.addEventListener('pause', () => {
        if (!a.ended) signal('paused');
      });
      a.addEventListener('waiting', () => signal('waiting'));
      a.addEventListener('ended', () => signal('ended'));
      a.addEventListener('timeupdate', () => signal('progress'));
      a.addEventListener('durationchange', () => signal('progress'));
    }
    return audio;
  };
  return {
    load(track) {
      const a = element();
      a.pause();
      if (track) a.src = track.url;
      else a.removeAttribute('src');
      a.load();
    },
    play: () => element().play(),
    pause: () => audio?.pause(),
    seek(seconds) {
      element().currentTime = seconds;
    },
    setRate(rate) {
      element().playbackRate = rate;
    },
    position: () => finite(audio?.currentTime ?? 0),
    duration: () => finite(audio?.duration ?? 0),
    buffered() {
      const ranges = audio?.buffered;
      return ranges && ranges.length ? finite(ranges.end(ranges.length - 1)) : 0;
    },
    listen(next) {
      signal = next;
    },
    showTrack(track, command) {
      const session = deps.mediaSession;
      if (!session) return;
      try {
        session.metadata = track ? deps.createMetadata(track) : null;
      } catch {
        // a cover address the browser refuses: the controls go without metadata
        session.metadata = null;
      }
      for (const [action, remote] of ACTIONS) {
        session.setActionHandler(action, track ? () => command(remote) : null);
      }
    },
  };
}

/**
 * The browser's track player: the queue over one `<audio>` element. There is no background
 * service: the registered one runs once the player is set up, and the media session's actions
 * (keyboard media keys, the browser's media controls) are its remote commands.
 */
export function createWebTrackPlayer(deps: WebTrackPlayerDeps = {}): CoreTrackPlayer & TrackPlayerService {
  return createTrackPlayer(createAudioEngine({ ...defaultDeps(), ...deps }));
}
