/**
 * The playback service registered with the background track player at start. It answers the
 * lock-screen and headset controls once the audio player is in place; until then it has none to answer.
 */
export function PlaybackService(): () => Promise<void> {
  return async () => undefined;
}
