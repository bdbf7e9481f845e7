import { loadOnFirstUse } from '../loadOnFirstUse';
import type { AudioEventSink, NativeAudio } from './NativeAudio';

type Loader = () => Promise<(emit: AudioEventSink) => NativeAudio>;
type Call = Exclude<keyof NativeAudio, 'Host'>;

/** Every call of the module (the view it may mount, `Host`, comes with its code). */
const CALLS = [
  'play',
  'pause',
  'resume',
  'stop',
  'seekToTime',
  'goForward',
  'goBack',
  'setPlaybackRate',
  'getProgress',
  'getStatus',
  'getCurrentProgress',
  'playNextItem',
  'playPreviousItem',
  'isDownloaded',
  'downloadAudio',
] as const satisfies readonly Call[];
// a call the module gains is a call this list must name
const everyCall: Exclude<Call, (typeof CALLS)[number]> extends never ? true : never = true;
void everyCall;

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
    (name: Call) =>
    (...args: unknown[]) => {
      void module().then(
        (audio) => Reflect.apply(audio[name], audio, args),
        (error: unknown) => {
          const callback = args.at(-1);
          if (typeof callback === 'function') callback(error);
        },
      );
    };
  return Object.fromEntries(CALLS.map((name) => [name, later(name)])) as unknown as NativeAudio;
}
