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
