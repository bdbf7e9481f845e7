import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { Track } from '@/platform';

/** One episode (or the course preview) in the app-wide queue. */
export interface PlayerTrack extends Track {
  /** The episode gid that progress is posted against; absent for the course preview. */
  episodeId?: string;
}

/** The `id` of the course preview's single track. */
export const PREVIEW_TRACK_ID = 'preview-audio';

/** Device events of the player sheet and the mini player bar. */
export const PlayerEvents = {
  open: 'open-global-player',
  close: 'close-global-player',
  showButton: 'show-global-player-button',
  hideButton: 'hide-global-player-button',
} as const;

/** Announces on the event bus; the sheet and the bar listen. */
export const announce = {
  openSheet(emit: (name: string) => void): void {
    emit(PlayerEvents.open);
    emit(PlayerEvents.hideButton);
  },
  closeSheet(emit: (name: string) => void): void {
    emit(PlayerEvents.close);
    emit(PlayerEvents.showButton);
  },
};

export interface GlobalPlayerWidgetProps {
  /** The navigation container's handle; the player sheet navigates through it. */
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

/** One entry of an episode's playlist: the course's episodes in order. */
export interface PlaylistEpisode {
  gid: string;
  title?: string | null;
  audio_url?: string | null;
  /** Minutes; the server sometimes sends text here. */
  listening_min?: number | string | null;
  video?: { video_url?: string; title?: string; thumbnail_url?: string } | null;
}

/**
 * An episode as the player reads it from the content service (`post` of GET /contents/posts/<gid>):
 * the course pages hand it their whole record.
 */
export interface PlayerEpisode {
  gid: string;
  title?: string | null;
  title_image_url?: string | null;
  kit?: { title?: string | null } | null;
  playlist?: {
    title?: string | null;
    title_image_url?: string | null;
    episodes?: PlaylistEpisode[] | null;
  } | null;
  [field: string]: unknown;
}
