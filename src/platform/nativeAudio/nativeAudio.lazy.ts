import type { AudioEventSink, NativeAudio } from './NativeAudio';

type Loader = () => Promise<(emit: AudioEventSink) => NativeAudio>;

/**
 * The audio module with its code loaded on first use: calls made before it has loaded run, in
 * order, once it has (their callbacks answer then).
 */
export function createLazyNativeAudio(load: Loader, emit: AudioEventSink): NativeAudio {
  let ready: Promise<NativeAudio> | undefined;
  const module = () => (ready ??= load().then((create) => create(emit)));
  const forward =
    <K extends keyof NativeAudio>(name: K) =>
    (...args: Parameters<NativeAudio[K]>) => {
      void module().then((audio) => (audio[name] as (...a: Parameters<NativeAudio[K]>) => void)(...args));
    };
  return {
    play: forward('play'),
    pause: forward('pause'),
    resume: forward('resume'),
    stop: forward('stop'),
    seekToTime: forward('seekToTime'),
    goForward: forward('goForward'),
    goBack: forward('goBack'),
    setPlaybackRate: forward('setPlaybackRate'),
    getProgress: forward('getProgress'),
    getStatus: forward('getStatus'),
    getCurrentProgress: forward('getCurrentProgress'),
    playNextItem: forward('playNextItem'),
    playPreviousItem: forward('playPreviousItem'),
    isDownloaded: forward('isDownloaded'),
    downloadAudio: forward('downloadAudio'),
  };
}
