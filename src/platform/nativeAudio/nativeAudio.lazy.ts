import type { AudioEventSink, NativeAudio } from './NativeAudio';

const CALLS: (keyof NativeAudio)[] = [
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
];

type Loader = () => Promise<(emit: AudioEventSink) => NativeAudio>;

/**
 * The audio module with its code loaded on first use: calls made before it has loaded run, in
 * order, once it has (their callbacks answer then).
 */
export function createLazyNativeAudio(load: Loader, emit: AudioEventSink): NativeAudio {
  let ready: Promise<NativeAudio> | undefined;
  const module = () => (ready ??= load().then((create) => create(emit)));
  const forward =
    (name: keyof NativeAudio) =>
    (...args: unknown[]) => {
      void module().then((audio) => (audio[name] as (...a: unknown[]) => void)(...args));
    };
  return Object.fromEntries(CALLS.map((name) => [name, forward(name)])) as unknown as NativeAudio;
}
