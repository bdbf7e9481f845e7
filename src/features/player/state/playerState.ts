import { resetAudioBridge } from './AudioBridge';
import { resetCardModel } from './cardModel';
import { resetGlobalPlayerController } from './GlobalPlayerController';
import { resetPlayerViews } from './playerViews';
import { resetVideoMemory } from './videoMemory';

/** The process-wide values of the bar, the episode panel and the course preview. */
export const playerMemory = {
  /** The last percent the mini bar posted, shared by every bar. */
  lastPostedPercent: 0,
  /** Leaving the episode panel shows the mini bar (its audio was last seen playing). */
  panelTakenOver: false,
  /** The next track change comes from the panel's own skip. */
  panelSkipPending: false,
  /** How far the preview's last tick found the current track, against its buffered length. */
  lastPreviewPercent: 0,
};

/** The player's process-wide values as at a fresh start (the test kit runs this before each test). */
export function resetPlayerState(): void {
  resetGlobalPlayerController();
  resetAudioBridge();
  resetPlayerViews();
  resetCardModel();
  playerMemory.lastPostedPercent = 0;
  playerMemory.panelTakenOver = false;
  playerMemory.panelSkipPending = false;
  playerMemory.lastPreviewPercent = 0;
  resetVideoMemory();
}
