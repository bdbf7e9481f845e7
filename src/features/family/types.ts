// the recommended item's record lives with the design system's cards, which map it
export type { RecommendedResource } from '@/ui/v4/cards';

/** An item the user has started: the Keep going row. Further entries pass through to its card. */
export interface UserProgress {
  gid?: string;
  link?: string;
  content_id?: string | number;
  content_type?: string;
  content_subtype?: string;
  title?: string;
  bookmarked?: boolean;
  title_image_url?: string;
  [entry: string]: unknown;
}

/** The user's activity counters; a missing counter counts as 0. */
export interface UserStatistics {
  active_days_count?: number;
  lessons_count?: number;
  joined_events_count?: number;
}

/** One tab of a finished assessment run: about a kid (`tab_id` is its uuid) or the user. */
export interface FourDReportTabSummary {
  tab_id?: string;
  tab_title?: string;
  tab_image?: string;
  title?: string;
  summary?: string;
}

/** One finished run of the parenting assessment; the report list comes latest first. */
export interface FourDReportSummary {
  assessment_user_relation_id?: number | string;
  finished_at?: string;
  report?: { tabs?: FourDReportTabSummary[] | null } | null;
}

/** One finished run as reported for one kid. */
export interface KidReportSummary {
  assessment_user_relation_id?: number | string;
  finished_at?: string;
  report?: { title?: string; summary?: string }[] | null;
}

/** The daily insight for a kid. */
export interface DailyInsight {
  gid?: string;
  title?: string;
  body?: string;
}

/**
 * A recommended or saved resource of the older family pages: the items of an owner's recommended,
 * recently saved and saved lists. Further entries are kept as they come.
 */
export interface FamilyResource {
  /** One of `RecommendTypeEnum`. */
  content_type?: string;
  /** Global id; the route parameter of live and on-demand events. */
  gid?: string;
  /** Course or activity id for navigation, the resource id that saving sends, and the list key. */
  content_id?: string;
  title?: string;
  square_image_url?: string;
  /** A book's fallback cover. */
  title_image_url?: string;
  /** Next session of a live event, seconds since 1970 (UTC). */
  next_session_timestamp?: number | null;
  /** Length of an on-demand event as display text ("45 minutes"). */
  duration?: string;
  /** The web page "View More" opens. */
  link?: string;
  /** The editors' review, in the app's markdown. */
  review?: string;
  cover_photo_url?: string;
  /** Authors, comma-separated. */
  author?: string;
  /** A book's overall score. */
  tavi_meter?: string | number;
  easy_to_read?: number;
  quick_to_read?: number;
  fit_the_ethos?: number;
  /** Set on the copies that lists of saved items hand to the detail popup. */
  saved?: boolean;
  [entry: string]: unknown;
}

/** Today's quote; one whose `status` is set was already seen to. */
export interface DailyQuoteRecord {
  gid?: string;
  content?: string;
  author?: string;
  status?: unknown;
}

export interface DailyQuizOption {
  gid?: string;
  content?: string;
}

/** Today's quiz question; one whose `status` is set was already answered. */
export interface DailyQuizRecord {
  gid?: string;
  question?: string;
  daily_quiz_options?: DailyQuizOption[] | null;
  correct_option_gid?: string;
  /** The explanation, under the server's own key. */
  explaination?: string;
  status?: unknown;
}

/** One getting-started task the person has done. */
export interface UserTaskRecord {
  task_key?: string;
  status?: string;
}

/** A kid's current milestone: a title and a text of the app's markdown. */
export interface MilestoneRecord {
  gid?: string;
  title?: string;
  content?: string;
}

/** The person's verdict on a milestone: "worked", "not_worked" or "pending". */
export interface UserReviewRecord {
  status?: string | null;
}
