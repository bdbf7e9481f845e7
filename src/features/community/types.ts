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
