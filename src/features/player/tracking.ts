/** The playback events: progress, audio actions, content consumption and supporting material. */
import { episodeOf, postInfo } from '@/app/tracker/contentProperties';
import { Tracker } from '@/app/tracker/Tracker';
import type { EventProperties, PostRecord } from '@/app/tracker/events';

/**
 * The extra properties are spread last, so a position or percent key among them would replace the
 * measured one. The card passes its current episode record here, which is empty until a fetch
 * succeeds.
 */
export function trackAudioProgress(position: unknown, percent: unknown, extra: EventProperties = {}): void {
  void Tracker.track('Audio Progress', { position, percent, ...extra });
}

export function trackVideoProgress(position: unknown, percent: unknown, extra: EventProperties = {}): void {
  void Tracker.track('Video Progress', { position, percent, ...extra });
}

/**
 * The post's properties come first, so the method and seconds given here win over equal keys.
 */
export function trackContentQuit(
  post: PostRecord | null | undefined,
  consumingMethod: string,
  seconds: number,
): void {
  void Tracker.track('Content Quit', {
    ...postInfo(post),
    consuming_method: consumingMethod,
    time_sec_in_page: seconds,
  });
}

export function trackContentStarted(post: PostRecord | null | undefined, consumingMethod: string): void {
  void Tracker.track('Content Started', { ...postInfo(post), consuming_method: consumingMethod });
  // The link event carries the name alone, without the post's properties.
  Tracker.logLinkEvent('Content Started');
}

/**
 * Sends on every call; the once-per-track rule is kept by the card through completedTrackId. The
 * card passes the track's full length as the seconds, not the time listened.
 */
export function trackContentCompleted(
  post: PostRecord | null | undefined,
  consumingMethod: string,
  seconds: number,
): void {
  void Tracker.track('Content Completed', {
    ...postInfo(post),
    consuming_method: consumingMethod,
    time_sec_in_page: seconds,
  });
  Tracker.logLinkEvent('Content Completed');
}

/**
 * The action becomes part of the event name: "pause" is sent as "Audio action: pause".
 */
export function trackAudio(
  action: string,
  episodeId: unknown,
  positionSec: number,
  durationSec: number,
  episodeName: unknown,
  kitId: unknown,
  kitName: unknown,
): void {
  void Tracker.track(`Audio action: ${action}`, {
    ep_id: episodeId,
    position_sec: positionSec,
    duration_sec: durationSec,
    ep_name: episodeName,
    kit_id: kitId,
    kit_name: kitName,
  });
}

/**
 * Takes no post, so the episode and kit fields are absent unless the caller puts them in extra.
 */
export function trackSupportingMaterialProgress(
  type: string,
  url: string,
  position: unknown,
  percent: unknown,
  extra: EventProperties = {},
): void {
  void Tracker.track('Supporting Material: progress', { type, url, position, percent, ...extra });
}

export function trackSupportingMaterial(
  action: string,
  type: string,
  url: string,
  displayName: string,
  post?: PostRecord | null,
  extra: EventProperties = {},
): void {
  // Later spreads win: extra can replace the type, address or display name, and these can replace
  // the episode fields.
  void Tracker.track(`Supporting Material: ${action}`, {
    ...episodeOf(post),
    type,
    url,
    display_name: displayName,
    ...extra,
  });
}
