/** The phone's own full-screen video player: it plays an address over the app until closed. */
export interface FullScreenVideo {
  /** Plays `url` full screen; a second call replaces the video shown. */
  showVideoPlayer(url: string): void;
}
