/** The events of the developer pages, on the tracker's generic send. */
import { Tracker } from '@/app/tracker/Tracker';

/** "Supporting Material: progress": how far a supporting video or audio has played. */
export function trackSupportingMaterialProgress(
  type: string,
  url: string,
  position: number,
  percent: number,
) {
  void Tracker.track('Supporting Material: progress', { type, url, position, percent });
}
