import type { AudioEventSink, NativeAudio } from './NativeAudio';

type Loader = () => Promise<(emit: AudioEventSink) => NativeAudio>;

/**
 * The audio module with its code loaded on first use: calls made before it has loaded run, in
 * order, once it has (their callbacks answer then).
 */
export function createLazyNativeAudio(load: Loader, emit: AudioEventSink): NativeAudio {
  let ready: Promise<NativeAudio> | undefined;
  const module = () => (ready ??= load().then((create) => create(emit)));
  /** The call of that name, run on the module once it has loaded (calls keep their order). */
  const later =
    (name: Exclude<keyof NativeAudio, 'Host'>) =>
    (...args: unknown[]) => {
      void module().then((audio) => Reflect.apply(audio[name], audio, args));
    };
  return {
    play: later('play'),
    pause: later('pause'),
    resume: later('resume'),
    stop: later('stop'),
    seekToTime: later('seekToTime'),
    goForward: later('goForward'),
    goBack: later('goBack'),
    setPlaybackRate: later('setPlaybackRate'),
    getProgress: later('getProgress'),
    getStatus: later('getStatus'),
    getCurrentProgress: later('getCurrentProgress'),
    playNextItem: later('playNextItem'),
    playPreviousItem: later('playPreviousItem'),
    isDownloaded: later('isDownloaded'),
    downloadAudio: later('downloadAudio'),
  };
}
