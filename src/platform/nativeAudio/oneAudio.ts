import type { AudioProgress, NativeAudio } from './NativeAudio';

/** What a module that holds one audio at a time knows: the audio in hand and where each was left. */
export interface OneAudioState {
  key(): string;
  status(): string;
  /** The position and length of the audio in hand. */
  now(): AudioProgress;
  /** Where each audio was last heard, by key. */
  known: Map<string, AudioProgress>;
}

type Answers = Pick<
  NativeAudio,
  | 'getProgress'
  | 'getStatus'
  | 'getCurrentProgress'
  | 'playNextItem'
  | 'playPreviousItem'
  | 'isDownloaded'
  | 'downloadAudio'
>;

/**
 * The module's answers from that state. One audio at a time: there is no list to move along, nor
 * a store of downloads.
 */
export function oneAudioAnswers(state: OneAudioState): Answers {
  const progressOf = (audioKey: string): AudioProgress =>
    audioKey === state.key() ? state.now() : (state.known.get(audioKey) ?? { progress: 0, duration: 0 });
  return {
    getProgress: (audioKey, callback) => callback(null, progressOf(audioKey)),
    getStatus: (callback) =>
      callback(null, { status: state.status(), audioKey: state.key(), ...state.now() }),
    getCurrentProgress: (audioKey, callback) => callback(null, progressOf(audioKey)),
    playNextItem: (_key, callback) => callback(null),
    playPreviousItem: (_key, callback) => callback(null),
    isDownloaded: (_key, callback) => callback(null, false),
    downloadAudio: () => undefined,
  };
}
