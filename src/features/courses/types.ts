/** One entry of an episode's playlist: the course's episodes in order. */
export interface PlaylistEpisode {
  gid: string;
  title?: string | null;
  audio_url?: string | null;
  /** Minutes; the server sometimes sends text here. */
  listening_min?: number | string | null;
  video?: { video_url?: string; title?: string; thumbnail_url?: string } | null;
}

/** An episode as the content service returns it (`post` of GET /contents/posts/<gid>). */
export interface PostRecordV4 {
  gid: string;
  title?: string | null;
  title_image_url?: string | null;
  transcript?: string | null;
  article?: string | null;
  playlist?: {
    title?: string | null;
    title_image_url?: string | null;
    episodes?: PlaylistEpisode[] | null;
  } | null;
  kit?: { title?: string | null } | null;
  progress_percentage?: number | null;
  [field: string]: unknown;
}
