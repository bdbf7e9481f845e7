import { loadOnFirstUse } from '../loadOnFirstUse';
import type { AudioEventSink, NativeAudio } from './NativeAudio';

type Loader = () => Promise<(emit: AudioEventSink) => NativeAudio>;

/**
 * The audio module with its code loaded on first use: calls made before it has loaded run, in
 * order, once it has (their callbacks answer then). When the code does not load (offline), the
 * calls waiting on it do nothing but answer their callbacks with the failure, and the next call
 * asks for the code again.
 */
export function createLazyNativeAudio(load: Loader, emit: AudioEventSink): NativeAudio {
  const module = loadOnFirstUse(() => load().then((create) => create(emit)));
  /** The call of that name, run on the module once it has loaded (calls keep their order). */
  const later =
    (name: Exclude<keyof NativeAudio, 'Host'>) =>
    (...args: unknown[]) => {
      void module().then(
        (audio) => Reflect.apply(audio[name], audio, args),
        (error: unknown) => {
          const callback = args.at(-1);
          if (typeof callback === 'function') callback(error);
        },
      );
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
