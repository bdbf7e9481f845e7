import type { ComponentType } from 'react';

/** The phone's own full-screen video player: it plays an address over the app until closed. */
export interface FullScreenVideo {
  /** Plays `url` full screen; a second call replaces the video shown. */
  showVideoPlayer(url: string): void;
  /** Where the player is a view of the app's own: that view, mounted once at the root. */
  Host?: ComponentType;
}
