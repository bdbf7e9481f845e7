import type { PickedResource } from '@/features/activities';
import type { PlaylistEpisode } from '@/features/player';
import type { ExpertCardRecord } from '@/ui/v4/organisms/experts';

/**
 * A member of an episode's or a course's staff, in the v4 form: an expert (`original_type`
 * "expert") or a host, whose `original_type` names their role.
 */
export interface TeamMemberRecord {
  original_type?: string | null;
  name?: string | null;
  title?: string | null;
  short_bio?: string | null;
  profile_photo_url?: string | null;
  gid?: string | null;
  content_id?: string | number | null;
  has_expert_profile_page?: boolean | null;
  [field: string]: unknown;
}

/** A member of a legacy post's staff: `content_type` "expert" or the member's role. */
export interface LegacyTeamMemberRecord {
  content_type?: string | null;
  content_id?: string | number | null;
  name?: string | null;
  titles?: string[] | null;
  short_bio?: string | null;
  profile_photo?: { url?: string | null } | null;
  profile_photo_url?: string | null;
  [field: string]: unknown;
}

/** An episode or activity a course lists under what it includes. */
export interface IncludedItem {
  title?: string | null;
  ages?: (number | string)[] | null;
  /** Episodes only. */
  listening_min?: number | string | null;
  /** Episodes only. */
  activity_count?: number | null;
}

/** A course or an expert workshop (`course` of GET /contents/courses/<id>). */
export interface CourseRecordV4 {
  gid?: string;
  content_id?: string | number;
  content_type?: string;
  /** "Course" or "Expert Workshop". */
  content_subtype?: string;
  /** The user's family has started (enrolled in) the course. */
  started?: boolean;
  title?: string;
  /** Markdown. */
  description?: string | null;
  ages?: (number | string)[] | null;
  title_image_url?: string | null;
  preview_video?: { video_url?: string | null; title?: string | null; thumbnail_url?: string | null } | null;
  team?: TeamMemberRecord[] | null;
  meta?: {
    activities?: IncludedItem[] | null;
    posts?: IncludedItem[] | null;
    animation_count?: number | null;
    article_count?: number | null;
    book_count?: number | null;
  } | null;
  /** Markdown: what the workshop teaches. */
  learning_outcome?: string | null;
  /** Markdown: why we love this workshop. */
  benefits?: string | null;
  testimonials?: { user_name?: string | null; body?: string | null }[] | null;
  faq_items?: { title?: string | null; description?: string | null }[] | null;
  [field: string]: unknown;
}

/** One episode of a course's dashboard. */
export interface DashboardEpisode {
  gid?: string | null;
  content_id?: string | number | null;
  title?: string | null;
  /** Minutes, or "h:mm:ss" / "m:ss" text. */
  listening_min?: number | string | null;
  activity_count?: number | null;
  square_image_url?: string | null;
  [field: string]: unknown;
}

/** One activity of a workshop's dashboard, as the content cards read it. */
export interface DashboardActivity {
  gid?: string | null;
  link?: string | null;
  content_id?: string | number | null;
  content_type?: string | null;
  content_subtype?: string | null;
  title?: string | null;
  title_image_url?: string | null;
  duration?: string | null;
  [field: string]: unknown;
}

/** `dashboard` of GET /contents/courses/<id>/dashboard. */
export interface CourseDashboardV4 {
  posts?: DashboardEpisode[] | null;
  activities?: DashboardActivity[] | null;
  has_trivia_quiz?: boolean | null;
  [field: string]: unknown;
}

/** `post` of GET /contents/courses/<id>/current_post: the episode the user is at. */
export interface CurrentPost {
  gid: string;
  title?: string | null;
  [field: string]: unknown;
}

export interface RecommendedResources {
  articles?: PickedResource[] | null;
  books?: PickedResource[] | null;
  tools?: PickedResource[] | null;
  animations?: PickedResource[] | null;
}

/** An episode as the content service returns it (`post` of GET /contents/posts/<gid>). */
export interface PostRecordV4 {
  gid: string;
  title?: string | null;
  title_image_url?: string | null;
  transcript?: string | null;
  article?: string | null;
  terms?: { uid: string; summary?: string | null }[] | null;
  references?:
    { content_id: string | number; short_name?: string | null; full_text?: string | null }[] | null;
  recommended_resources?: Omit<RecommendedResources, 'animations'> | null;
  external_videos?: { uid: string; link?: string | null }[] | null;
  team?: TeamMemberRecord[] | null;
  playlist?: {
    title?: string | null;
    title_image_url?: string | null;
    episodes?: PlaylistEpisode[] | null;
  } | null;
  kit?: { title?: string | null; post_ids?: unknown } | null;
  progress_percentage?: number | null;
  [field: string]: unknown;
}

type Id = string | number;

/** A post of a legacy course, as a course lists it: its id or a record carrying it. */
export type LegacyPostRef = Id | { content_id?: Id | null; [field: string]: unknown };

/**
 * An older episode (`PostRecord` of GET /courses/<course>/posts/<post>): the legacy readers, the
 * post toolbar and the video course episode page read it. `transcript` and `article` are texts in
 * the app's markdown dialect (term, reference and image-pop anchors, resource links).
 */
export interface PostRecord {
  content_id: Id;
  title?: string | null;
  subtitle?: string | null;
  intro?: string | null;
  kit?: { content_id?: Id | null; name?: string | null; post_ids?: LegacyPostRef[] | null } | null;
  module?: { content_id?: Id | null; name?: string | null } | null;
  reading_min?: number | null;
  listening_min?: number | null;
  transcript?: string | null;
  article?: string | null;
  terms?: { uid: string; summary?: string | null }[] | null;
  references?: { content_id: Id; short_name?: string | null; full_text?: string | null }[] | null;
  team?: LegacyTeamMemberRecord[] | null;
  activities?:
    | {
        content_id: Id;
        title?: string | null;
        status?: string | null;
        worked?: boolean | null;
        [field: string]: unknown;
      }[]
    | null;
  takeaways?: { content_id: Id; text?: string | null }[] | null;
  comment_count?: number | null;
  books?: PickedResource[] | null;
  videos?: PickedResource[] | null;
  articles?: PickedResource[] | null;
  tools?: PickedResource[] | null;
  animated_sciences?:
    | {
        uid: string;
        video_url?: string | null;
        thumbnail_url?: string | null;
        width?: number;
        height?: number;
      }[]
    | null;
  visited_times?: number | null;
  completed_times?: number | null;
  [field: string]: unknown;
}

/** An expert of an older course (hosts also carry `uid`). */
export type CourseExpertRecord = ExpertCardRecord & { uid?: string | null; blurb?: string | null };

/** The user's current episode of an older course. */
export interface CourseCurrentPost {
  id?: Id | null;
  content_id: Id;
  title?: string | null;
  audio_url?: string | null;
  /** 0 to 100. */
  progress_percentage?: number | null;
}

/**
 * An older course (a kit): the older course page, the video episode page and My courses read it.
 * `what_you_will_lean` and `benifits_tag` are the server's own keys.
 */
export interface CourseRecord {
  content_id: Id;
  id: number;
  title?: string | null;
  title_image_url?: string | null;
  square_image_url?: string | null;
  display_type?: 'audio' | 'video' | string | null;
  /** "mastercourse" is an expert workshop. */
  course_type?: string | null;
  /** Whole years; the first and the last are shown. */
  ages?: number[] | null;
  current_post?: CourseCurrentPost | null;
  video?: { video_url: string; title_image_url?: string | null; title?: string | null } | null;
  preview_audio_url?: string | null;
  intro?: string | null;
  what_you_will_lean?: string | null;
  benifits_tag?: { title?: string | null; description?: string | null } | null;
  hosts?: CourseExpertRecord[] | null;
  experts?: CourseExpertRecord[] | null;
  expert_quotes?:
    | {
        team_member?: CourseExpertRecord | null;
        body?: string | null;
        role?: string | null;
        post?: { title?: string | null } | null;
      }[]
    | null;
  faq_items?: { title?: string | null; description?: string | null }[] | null;
  audiences?: string[] | null;
  institution?: CourseExpertRecord | null;
  follow_up_sessions?: string | null;
  [field: string]: unknown;
}

/** One testimonial of an older course. */
export interface CourseTestimonial {
  user_name?: string | null;
  body?: string | null;
}

/** One episode of an older course's dashboard. */
export interface CourseDashboardPost {
  content_id: Id;
  title?: string | null;
  title_image_url?: string | null;
  /** 0 to 100. */
  progress_percentage?: number | null;
  is_current_post?: boolean | null;
  reading_min?: number | string | null;
  listening_min?: number | string | null;
  activities_num?: number | null;
  /** Its first entry holds the counts. */
  recommended_resources_stats?:
    { books_num?: number | null; articles_num?: number | null; tool_num?: number | null }[] | null;
  /** Video courses: `duration` is a display text. */
  video?: { duration?: string | null; video_url?: string | null; thumbnail_url?: string | null } | null;
  [field: string]: unknown;
}

/** The older course dashboard (GET /courses/<content id>/dashboard, as `{dashboard}`). */
export interface CourseDashboardRecord {
  content_id: Id;
  title?: string | null;
  title_image_url?: string | null;
  posts?: CourseDashboardPost[] | null;
  banner?: { link?: string | null; image_url?: string | null } | null;
  has_recommended_resources?: boolean | null;
  trivia_questions_count?: number | null;
}

/** An activity of an episode (`activities` of GET /contents/posts/<gid>/activities). */
export interface EpisodeActivity {
  gid: string;
  content_id?: string | number | null;
  /** "active" until the person first opens it, then "visited". */
  status?: string | null;
  bookmarked?: boolean | null;
  title?: string | null;
  subtitle?: string | null;
  title_image_url?: string | null;
  [field: string]: unknown;
}
