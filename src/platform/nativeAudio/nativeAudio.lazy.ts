import type { AudioEventSink, NativeAudio } from './NativeAudio';

type Loader = () => Promise<(emit: AudioEventSink) => NativeAudio>;

/**
 * The audio module with its code loaded on first use: calls made before it has loaded run, in
 * order, once it has (their callbacks answer then).
 */
export function createLazyNativeAudio(load: Loader, emit: AudioEventSink): NativeAudio {
  let ready: Promise<NativeAudio> | undefined;
  const module = () => (ready ??= load().then((create) => create(emit)));
  /** Runs `call` on the module once it has loaded; calls keep their order. */
  const later = (call: (audio: NativeAudio) => void) => {
    void module().then(call);
  };
  return {
    play: (meta, options) => later((audio) => audio.play(meta, options)),
    pause: () => later((audio) => audio.pause()),
    resume: () => later((audio) => audio.resume()),
    stop: () => later((audio) => audio.stop()),
    seekToTime: (seconds) => later((audio) => audio.seekToTime(seconds)),
    goForward: (seconds) => later((audio) => audio.goForward(seconds)),
    goBack: (seconds) => later((audio) => audio.goBack(seconds)),
    setPlaybackRate: (rate) => later((audio) => audio.setPlaybackRate(rate)),
    getProgress: (key, callback) => later((audio) => audio.getProgress(key, callback)),
    getStatus: (callback) => later((audio) => audio.getStatus(callback)),
    getCurrentProgress: (key, callback) => later((audio) => audio.getCurrentProgress(key, callback)),
    playNextItem: (key, callback) => later((audio) => audio.playNextItem(key, callback)),
    playPreviousItem: (key, callback) => later((audio) => audio.playPreviousItem(key, callback)),
    isDownloaded: (key, callback) => later((audio) => audio.isDownloaded(key, callback)),
    downloadAudio: (request) => later((audio) => audio.downloadAudio(request)),
  };
}
