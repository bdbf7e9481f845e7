import type { PickedResource } from '@/features/activities';

/**
 * The records of the v4 live events and of the experts they carry, as the app API sends them.
 * The app only reads them, field by field; members the app does not read are not listed.
 */

/** One expert as events, tickets, courses and cards carry it (lists `experts` and `hosts`). */
export interface ExpertRecord {
  /** The expert's id in the content service; legacy cards open `ExpertInfo` with it. */
  content_id?: string;
  /** The expert's global id; v4 cards open `ExpertPageV4` with it. */
  gid?: string;
  name?: string;
  /** Credentials or role. */
  title?: string;
  /** May lack the scheme ("//cdn…"): readers pass it through `wrapImageUrl`. */
  profile_photo_url?: string;
  /** Markdown in popups and the expanded card, plain text in the info and list cards. */
  short_bio?: string;
  /** Longer biography in markdown. */
  blurb?: string;
  /** Whether a tap on a row card opens an expert page; absent counts as false. */
  has_expert_profile_page?: boolean;
  /** The episode in which the expert is quoted. */
  post?: { title?: string };
  [field: string]: unknown;
}

/** An age an event is for: whole years 0 to 12, or "Adult". */
export type LiveEventAge = number | string;

/**
 * An entry of the Live tab's lists (and of the Home tab's upcoming list, there with `content_type`
 * "live_event"). Where two keys carry one member, the first one present wins. A record already
 * mapped to a card carries `entityUid` and `contentType`.
 */
export interface LiveEventListItem {
  /** The event's gid; also the card's entity id unless `entityUid` is given. */
  gid?: string;
  entityUid?: string;
  contentType?: string;
  event_title?: string;
  title?: string;
  brief_intro?: string;
  description?: string;
  /** Start of the next session, unix seconds. */
  next_session_timestamp?: number | null;
  /** Start of the next session, unix seconds. */
  next_started_at?: number | null;
  /** Card picture; placeholder art of the live-event kind without it. */
  banner_image_url?: string;
  /** The format ("Expert Chat"): the card's tag and the format filter. A list is accepted too. */
  content_subtype?: string | string[] | null;
  event_channel_title?: string;
  /** Topic pills and the topic filter. */
  topics?: string[] | null;
  /** The age filter. */
  age_range?: LiveEventAge[] | null;
  /** People registered; above 5 the wide card shows their avatars and the count. */
  participants_count?: number;
  /** At most the first four are shown. */
  users_avatars?: string[];
  /** "live_event" in mixed lists. */
  content_type?: string;
  [entry: string]: unknown;
}

/** How an event's sessions are offered and chosen. */
export const LIVE_EVENT_VIEW_TYPES = [
  'single_session_without_category',
  'single_session_with_category',
  'multiple_sessions_without_category',
  'multiple_sessions_with_category',
] as const;

export type LiveEventViewType = (typeof LIVE_EVENT_VIEW_TYPES)[number];

/** One session of an event. */
export interface LiveEventSessionRecord {
  /** What a join sends. */
  gid: string;
  title?: string;
  /** ISO-8601 date-time. */
  started_at?: string;
  /** Present once the user holds a ticket for this session; `gid` opens the ticket page. */
  ticket?: { gid: string } | null;
  duration_minutes?: number | null;
}

/** Another date of the same category (`event_related` of an event). */
export interface LiveEventRelatedDate {
  /** The related event's gid: the one joined when its session is picked. */
  gid: string;
  category_title?: string;
  /** ISO-8601 date-time of its next session. */
  next_started_at?: string;
  /** Absent when the related event has no session to offer. */
  event_session?: LiveEventSessionRecord | null;
}

/** A person signed up for an event. */
export interface LiveEventGuest {
  name?: string;
  avatar_url?: string;
  is_current_user?: boolean;
  /** Titles of earlier events this guest and the user both attended; always a list. */
  cross_events_titles?: string[];
}

/** A titled markdown section of an event. */
export interface LiveEventAboutSection {
  title?: string;
  description?: string;
}

/** A book read in an event (the members the event pages read of it). */
export interface LiveEventBook {
  /** Also the book's bookmark id. */
  content_id?: string;
  title?: string;
  title_image_url?: string;
  cover_photo_url?: string;
  author?: string;
  bookmarked?: boolean;
  bookmarked_count?: number;
  review?: string;
  [field: string]: unknown;
}

/** The full live event: `live_event` of the detail reply. */
export interface LiveEventRecord {
  /** Join, reviews, messages and feedback go to it. */
  gid: string;
  /** A text outside `LiveEventViewType` offers no summary card, dates tab or selection. */
  view_type?: LiveEventViewType | (string & {});
  event_title?: string;
  /** Sent with analytics events and feedback; may be absent. */
  title?: string;
  full_description?: string;
  banner_image_url?: string;
  event_channel_title?: string;
  content_subtype?: string;
  /** In time order, the earliest first; may be empty. */
  event_sessions?: LiveEventSessionRecord[];
  /** Other dates of the same category; may be empty or absent. */
  event_related?: LiveEventRelatedDate[] | null;
  /** Every session is selected and the choice cannot be changed. */
  need_fully_join?: boolean;
  duration_minutes?: number;
  session_style?: string[];
  /** ISO-8601 date-time of the next session. */
  next_started_at?: string;
  max_participants?: number;
  participants_count?: number;
  guest_list?: LiveEventGuest[];
  event_group_view?: { experts?: ExpertRecord[] } | null;
  books?: LiveEventBook[];
  event_about?: LiveEventAboutSection[];
  /** Notes of a calendar entry, preferred to `brief_intro`; the key is spelled so. */
  benifits_description?: string;
  brief_intro?: string;
  [field: string]: unknown;
}

/** A ticket: `ticket` of the ticket reply. */
export interface TicketRecord {
  started_at?: string;
  zoom_id?: string;
  zoom_code?: string;
  zoom_link?: string;
  event_instance_gid?: string;
  event_title?: string;
  event_channel_title?: string;
  event_topics?: string[];
  experts?: ExpertRecord[];
}

/** An entry of `upcoming_sessions` and `past_sessions` of the my-events reply. */
export interface MyLiveEventSession extends LiveEventSessionRecord {
  event_title?: string;
  banner_image_url?: string;
}

/** Meeting data of a club session (the community generation reads the same record). */
export interface ZoomDataRecord {
  /** Shown as it comes after "Meeting ID:". */
  zoom_id?: string | number | null;
  /** Opened by "Go to Meeting"; the link of a session's calendar entry. */
  zoom_link?: string | null;
  /** Shown as it comes after "Passcode:". */
  zoom_code?: string | null;
  /** Recording of a past session: a link ending in "mp4" plays in the app, any other opens as a page. */
  recording?: string | null;
}

/** One session of a club group (an element of `event_items`). */
export interface EventItemRecord {
  id: number;
  /** "EventItem_<n>-<n>-<n>"; the waitlist gid of a drop-in session. */
  gid: string;
  title?: string;
  /** The owning group's `id`. */
  event_group_id?: number;
  /** 0-based position in the group. */
  idx_in_group?: number;
  /** ISO 8601 with an offset; only the series page's "today" test reads it. */
  started_at?: string;
  /** Unix seconds; every time window is computed from it. */
  started_at_timestamp: number;
  /** Minutes; 0 or absent counts as 30. */
  duration_minutes?: number | null;
  /** Seats left; above 0 a seat can be taken. */
  left_seat?: number | null;
  joined?: boolean;
  in_wait_list?: boolean;
  available_join?: boolean;
  /** Only "upcoming" is tested. */
  event_status?: string | null;
  experts?: ExpertRecord[];
  tags?: string[];
  /** Plain text. */
  description?: string | null;
  video_thumbnail_image?: string | null;
  zoom_data?: ZoomDataRecord | Record<string, never> | null;
  /** Added by the series page to copies of sessions with a recording: `zoom_data.recording`. */
  record_url?: string;
}

/** A club event group: a book club that meets weekly, or a set of drop-in sessions. */
export interface EventGroupRecord {
  id: number;
  /** "EventGroup_<n>-<n>-<n>"; the waitlist gid of the whole group. */
  gid: string;
  title?: string;
  /** May lack the scheme: readers pass it through `wrapImageUrl`. */
  banner_image_url?: string | null;
  /** Markdown. */
  description?: string | null;
  /** Spelled so by the server. Plain text of the "Why we love this" popup. */
  benifits_description?: string | null;
  brief_intro?: string | null;
  /** The group text, then "Episode Overview:" and the session text. */
  featured_description?: string | null;
  /** A book's `title` is a title and a subtitle joined by a colon. */
  books?: PickedResource[] | null;
  hosts?: ExpertRecord[] | null;
  experts?: ExpertRecord[] | null;
  event_items?: EventItemRecord[];
  /** "drop_in": each session is registered by itself; any other value: one selection for the group. */
  series_type?: string | null;
  /** "select_one", "select_all" or anything else (nothing preselected). */
  default_selection?: string | null;
  /** Unix seconds: the first session's start. */
  first_event_started_at_timestamp?: number | null;
  joined?: boolean;
  in_wait_list?: boolean;
  available_join?: boolean;
  /** The server's reason when `available_join` is false. */
  available_join_explain?: string | null;
  event_category?: string | null;
}

/** GET /club/event_groups/<id>. */
export interface EventGroupDetailReply {
  /** Absent or null: the series page shows its empty view. */
  event_group?: EventGroupRecord | null;
  in_wait_list?: boolean;
  /** Where confirmations go. */
  contact_email?: string | null;
}

/** One session of a community event. */
export interface CommunityEventSessionRecord {
  /** Start, unix seconds. */
  started_at_timestamp?: number | null;
  /** Minutes; 0 or absent counts as 30 in every time rule. */
  duration_minutes?: number | null;
  /** Shown under the session's date or number on timeline rows. */
  title?: string;
}

/** An entry of `grouped_event_instances`: another scheduled instance of the same event. */
export interface GroupedEventInstance {
  /** The instance's own event gid. */
  gid?: string;
  title?: string;
  title_for_group?: string;
  schedule_description?: string;
  register_available?: boolean;
  joined?: boolean;
}

/**
 * A community live event, as the detail and list endpoints send it. Any member may be missing:
 * readers take a missing list as empty and a missing flag as false.
 */
export interface CommunityEventRecord {
  /** `<Type>_<n>-<n>-<n>`: the key of the detail, join and favourite calls. */
  gid?: string;
  /** Numeric id; read only by the join action. */
  id?: number;
  /** Trimmed before it is shown. */
  title?: string;
  tags?: string[];
  brief_intro?: string;
  /** Markdown. */
  full_description?: string;
  experts?: ExpertRecord[];
  /** In start order: the first entry is the first session, the last the last. */
  event_sessions?: CommunityEventSessionRecord[];
  grouped_event_instances?: GroupedEventInstance[];
  title_for_group?: string;
  schedule_description?: string;
  joined?: boolean;
  available_join?: boolean;
  register_available?: boolean;
  zoom_data?: ZoomDataRecord | null;
  /** The type's display name ("Expert Chat", "Book Club"…): the type tag and `eventCategory`. */
  event_category?: string;
  /** Avatar picture addresses of people viewing. */
  view_users?: string[];
  view_count?: number;
  testimonials?: { content_id?: string; content?: string; name?: string }[];
  books?: { content_id?: string; title?: string; author?: string; cover_photo_url?: string; link?: string }[];
  intro_video_url?: string;
  intro_video_thumbnail_image_url?: string;
  /** Titled sections; `description` is markdown. */
  key_value_pairs?: { title?: string; description?: string }[];
  related_events?: CommunityEventRecord[];
  /** Gid of this event's recording; the key is spelled so by the server. */
  related_on_demond_event_id?: string;
  /** Notes of a calendar entry; the key is spelled so by the server. */
  benifits_description?: string;
  /** List entries: start of the next session, unix seconds. */
  next_session_timestamp?: number | null;
  /** List entries: length in minutes for the in-progress text (absent counts as 30). */
  duration?: number | string | null;
  [field: string]: unknown;
}

/** An event channel: a family of events of one kind (`EventChannel_<n>-<n>-<n>`). */
export interface EventChannelRecord {
  gid?: string;
  title?: string;
  description?: string;
  /** Plain-text sections. */
  key_value_pairs?: { title?: string; description?: string }[];
}

/** A video of a recording. */
export interface OnDemandVideoSession {
  video_url?: string;
  /** Played when `video_url` is empty. */
  alternative_video_url?: string;
  title?: string;
  /** The tile's picture in the sessions row. */
  thumbnail_url?: string;
  [field: string]: unknown;
}

/** An audio session of a recording. */
export interface OnDemandAudioSession {
  gid?: string;
  title?: string;
  audio_url?: string;
  /** A text whose first word is the number of minutes ("24 min"). */
  duration?: string;
  content_id?: string;
}

/** The two pictures a recording's tile can show. */
export type OnDemandFormat = 'audio' | 'video';

/**
 * A recorded event: the detail reply's `event`, and the entries of the on-demand lists. It is in
 * video mode when `on_demand_videos` holds a session, in audio mode otherwise.
 */
export interface OnDemandEventRecord extends CommunityEventRecord {
  /** Analytics only. */
  event_type?: string;
  /** List entries: picks the tile's picture; absent counts as "audio". */
  event_attachment_format?: OnDemandFormat | (string & {});
  /** List entries: shown on the tile as it comes ("45 min"). */
  duration?: string;
  /** Related courses: `content_id`, `title`, `title_image_url`. */
  kits?: { content_id?: string; title?: string; title_image_url?: string; [field: string]: unknown }[];
  on_demand_videos?: OnDemandVideoSession[];
  on_demand_audios?: OnDemandAudioSession[];
  favorited?: boolean;
  related_events?: OnDemandEventRecord[];
}

/** `team_member` of GET /contents/team_members/<id>: the expert of the current expert page. */
export interface TeamMemberProfile {
  name?: string | null;
  titles?: string[] | null;
  /** May lack the scheme: readers pass it through `wrapImageUrl`. */
  profile_photo_url?: string | null;
  /** Markdown. */
  short_bio?: string | null;
  specialties?: string[] | null;
}

/** A titled section of an expert's detail; the description is markdown and may hold book bars. */
export interface ExpertKeyValue {
  title?: string | null;
  description?: string | null;
}

/** A course an expert teaches, as the expert detail lists it. */
export interface ExpertCourseEntry {
  content_id: string | number;
  title: string;
  title_image_url?: string | null;
  view_count?: number | null;
  /** "audio" or "video". */
  display_type?: string | null;
  is_new?: boolean | null;
}

/** GET /experts/<id>/detail. */
export interface ExpertDetailReply {
  expert?: (ExpertRecord & { key_values?: ExpertKeyValue[] | null }) | null;
  course?: ExpertCourseEntry[] | null;
}

/** A specialty of the oldest expert page: its keyword popup shows the summary. */
export interface ExpertSpecialty {
  name?: string | null;
  summary?: string | null;
}

/** A named web address of an expert (where they work, their links). */
export interface ExpertLink {
  name?: string | null;
  url?: string | null;
}

/** The whole reply of GET /expert/<id>: the expert of the oldest expert page. */
export interface LegacyExpertProfile {
  name?: string | null;
  titles?: string[] | null;
  profile_photo?: { url?: string | null } | null;
  specialties?: ExpertSpecialty[] | null;
  /** Plain text. */
  short_bio?: string | null;
  work_at?: ExpertLink | null;
  links?: ExpertLink[] | null;
}

/** GET /experts/<id> of the club: the expert, their event groups and the courses they are in. */
export interface ClubExpertReply {
  expert?: Pick<ExpertRecord, 'name' | 'title' | 'profile_photo_url' | 'short_bio'> | null;
  event_groups?: { title?: string | null; books?: { cover_photo_url?: string | null }[] | null }[] | null;
  courses?: { content_id: string | number; title?: string | null; title_image_url?: string | null }[] | null;
}
