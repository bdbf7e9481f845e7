/** Pieces the browser implementations of the audio players share. */

/** A number of seconds the media reported, or 0 while it is not known (NaN, Infinity, negative). */
export const finiteSeconds = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * An audio element kept in the page, out of sight, so the browser's tools (and the journeys)
 * find it by its test id.
 */
export function hiddenAudioElement(testId: string): HTMLAudioElement {
  const audio = document.createElement('audio');
  audio.dataset.testid = testId;
  audio.style.display = 'none';
  document.body.appendChild(audio);
  return audio;
}

/** The browser's media session (the lock-screen entry's counterpart), where it has one. */
export function browserMediaSession<T>(): T | null {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return (nav?.mediaSession as T | undefined) ?? null;
}
