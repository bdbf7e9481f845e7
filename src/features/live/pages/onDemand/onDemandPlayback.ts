import type { AudioItem, PlayerVideo } from '@/features/player';
import type { OnDemandEventRecord } from '../../types';

/**
 * What a recording plays. The selection starts at none; with none a video recording plays its
 * intro (when it has one, else its first session) and an audio recording its first session. A
 * picked session plays itself, the first one included. Each end moves on by one from what played:
 * the intro's end to the first session, a session's end to the next one, the last end nowhere.
 */

/** The place of the intro video among what a recording plays. */
export const INTRO = -1;

export type PlayMode = 'video' | 'audio' | 'none';

export function playMode(event: OnDemandEventRecord): PlayMode {
  if (event.on_demand_videos?.length) return 'video';
  if (event.on_demand_audios?.length) return 'audio';
  return 'none';
}

/** What plays for the selection: a session's place, or `INTRO`. */
export function playingIndex(event: OnDemandEventRecord, selected: number | null): number {
  if (selected !== null && selected >= 0) return selected;
  return playMode(event) === 'video' && event.intro_video_url ? INTRO : 0;
}

/** The video the player gets: the intro under the event's title, or a session under its own. */
export function playedVideo(
  event: OnDemandEventRecord,
  selected: number | null,
  poster: string,
): PlayerVideo | null {
  const index = playingIndex(event, selected);
  if (index === INTRO)
    return { video_url: event.intro_video_url ?? '', title: event.title, title_image_url: poster };
  const session = event.on_demand_videos?.[index];
  if (!session) return null;
  return {
    video_url: session.video_url || session.alternative_video_url || '',
    title: session.title,
    title_image_url: poster,
  };
}

/** The audio item of the session the selection plays. */
export function playedAudio(event: OnDemandEventRecord, selected: number | null): AudioItem | undefined {
  const session = event.on_demand_audios?.[playingIndex(event, selected)];
  if (!session) return undefined;
  return {
    uid: `on-demand-audio-${session.gid ?? ''}`,
    title: session.title,
    url: session.audio_url ?? '',
    logging_param: { type: 'on-demand-audio', material_id: session.content_id, material_name: session.title },
  };
}

/** The selection after what plays has ended; the same selection when nothing follows. */
export function selectionAfterEnd(event: OnDemandEventRecord, selected: number | null): number | null {
  const sessions = (playMode(event) === 'video' ? event.on_demand_videos : event.on_demand_audios) ?? [];
  const next = playingIndex(event, selected) + 1;
  return next < sessions.length ? next : selected;
}
