/** A parent's story under a v4 activity. */
export interface ActivityStoryV4 {
  /** The story's global id: its list key and what its heart likes. */
  gid: string;
  user_name?: string | null;
  like_count?: number | null;
  is_liked?: boolean | null;
  content?: string | null;
}

/** An activity as the v4 activity page reads it (`activity` of GET /contents/activities/<gid>). */
export interface ActivityRecordV4 {
  gid?: string | null;
  title?: string | null;
  title_image_url?: string | null;
  /** Markdown. */
  goal?: string | null;
  /** "Parent Pair", "Family", "Self", "Parent/Child" or "Parent". */
  participant?: string | null;
  /** Labels of the user's children the activity suits. */
  applicable_to_kids?: string[] | null;
  /** Markdown. */
  markdown_instruction?: string | null;
  /** The empty text while the user has not said whether it worked. */
  status?: string | null;
  bookmarked?: boolean | null;
  stories?: ActivityStoryV4[] | null;
  [field: string]: unknown;
}

/**
 * A resource the editors picked for an episode or a course: a book, an article, a tool or a video
 * (`recommended_resources` of the content service).
 */
export interface PickedResource {
  content_id?: string | number | null;
  /** The bookmark uid of the cards. */
  gid?: string | null;
  /** What resource links in an episode's text name ("book://<uid>"). */
  uid?: string | null;
  /** "book", "article", "tool" or "video". */
  content_type?: string | null;
  title?: string | null;
  /** The editors' review: why it is picked. */
  review?: string | null;
  /** Shown where there is no review. */
  description?: string | null;
  /** Where it lives outside the app; may be a PDF file. */
  link?: string | null;
  title_image_url?: string | null;
  cover_photo_url?: string | null;
  author?: string | null;
  /** A book's overall score. */
  tavi_meter?: number | null;
  /** A book's three scores, 0 to 10. */
  easy_to_read?: number | null;
  quick_to_read?: number | null;
  fit_the_ethos?: number | null;
  bookmarked?: boolean | null;
  bookmarked_count?: number | null;
  saved?: boolean | null;
  saved_count?: number | null;
  /** Videos and animations. */
  video_url?: string | null;
  thumbnail_url?: string | null;
  thumbnail?: { url?: string | null } | null;
  [field: string]: unknown;
}
