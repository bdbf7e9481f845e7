/** One message of a lab thread. */
export interface LabMessageRecord {
  body: string;
  /** Sending time in milliseconds since the epoch. */
  created_at: number;
}

/** One private thread between a lab's facilitator and one member. */
export interface LabThreadRecord {
  thread: {
    thread_id: string | number;
    /** Messages the signed-in user has not read yet. */
    new_message_count: number;
    last_message?: LabMessageRecord | null;
  };
  /** The member of this thread. */
  user: { id: string | number; name: string; avatar_url?: string };
  /** The signed-in user is this thread's facilitator. */
  is_facilitator: boolean;
  facilitator: { name: string; avatar_url?: string };
}

/** The author of a lab comment. */
export interface LabCommentAuthor {
  user_id: string | number;
  name: string;
  /** The short form shown in cells and used for mentions. */
  initial_name: string;
  user_avatar?: string;
  is_facilitator?: boolean;
}

/** A lab comment or a reply to one. */
export interface LabCommentRecord {
  comment_id: string | number;
  content: string;
  created_at: string;
  /** 1: visible to the guide only. */
  visible_level?: number;
  user: LabCommentAuthor;
  /** The replies of a top-level comment, in the server's order. */
  replies?: LabCommentRecord[];
  is_liked?: boolean;
  like_count?: number;
}

/** One answer of a member to the lab survey. */
export interface LabSurveyItemRecord {
  question_title: string;
  question_options?: string[];
  /** Indexes into `question_options` of the chosen options. */
  answer_options?: number[] | null;
  answer_comment?: string | null;
}

/** The author of a target-gid comment. */
export interface CommentAuthor {
  name?: string | null;
  uuid?: string | null;
  avatar_url?: string | null;
}

/** One comment or reply of a target-gid thread, as lists, details and posts send it. */
export interface CommentRecord {
  id?: string | number;
  /** The comment's global id: list key, like id and detail id; replies to it are posted to it. */
  gid: string;
  detail?: string | null;
  /** When it was written (a date-time text). */
  created_at?: string | null;
  commentor?: CommentAuthor | null;
  user_uuid?: string | null;
  /** In a reply: the name of the user it answers. */
  reply_to_user_name?: string | null;
  like_count?: number | null;
  is_liked?: boolean | null;
  is_read?: boolean | null;
  reply_count?: number | null;
  /** Only in a detail: the replies of a top-level comment, in the server's order. */
  replies?: CommentRecord[] | null;
  /** Only in a detail: the thing the comment belongs to. */
  commentable?: { type?: string | null; gid?: string | null } | null;
}

/** The comment an input popup answers, with the gid of the top-level comment it belongs to. */
export type ReplyContext = CommentRecord & { topLevelGid: string };

/** The publisher of a feed post. */
export interface FeedPublisher {
  name?: string;
  profile_photo_url?: string;
}

/**
 * A feed post as the server sends it: a picture, a video, an audio piece or an article, tagged
 * with topic words and open to likes. Read as it comes; every field may be missing.
 */
export interface FeedRecord {
  /** Internal id: part of the audio item's key and the picture-download event's `feed_id`. */
  id?: number | string;
  /** Public id: the detail, like and unlike requests and the `feedId` route parameter. */
  token?: string;
  title?: string;
  /** "Image", "Video" or "Audio"; any other value is an article. */
  feed_type?: string;
  title_image_url?: string;
  /** The detail's banner; first choice for the detail's audio background and video cover. */
  body_image_url?: string;
  audio_url?: string;
  video_url?: string;
  short_description?: string;
  tags?: string[];
  publisher?: FeedPublisher;
  /** Publishing time (ISO text). */
  delivered_at?: string;
  is_liked?: boolean;
  like_count?: number;
  /** The article body in the app's markdown dialect. */
  post?: string;
}

/** A content comment: one comment on a post or a course, as its list returns it. */
export interface ContentCommentRecord {
  id: string | number;
  detail?: string | null;
  is_read?: boolean | null;
  is_liked?: boolean | null;
  /** A number, or digits as text. */
  like_count?: number | string | null;
  commentor?: { name?: string | null } | null;
  source?: { content_type?: string | null; title?: string | null } | null;
}
