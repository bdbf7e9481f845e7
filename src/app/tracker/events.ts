/**
 * The analytics vocabulary: the records the catalogue reads and the properties of every event whose
 * name the tracker fixes. `Tracker.track` checks the properties of these names, so a misspelt or a
 * missing property fails the typecheck; other names (chosen by the caller) take any record.
 */
import type { SourceInfo } from '../analytics/AttributionInfo';

export type EventProperties = Record<string, unknown>;
/** Caller-given entries merged over the built ones. */
export type ExtraProperties = { [name: string]: unknown };

export type ContentId = number | string;
/** An empty text stands for "not known" in the content properties. */
export type OrEmpty<T> = T | '';

export type NetworkEventKind = 'Request Time' | 'Token Invalid' | 'Request Error' | 'Network Error';

// Records of other areas, as far as the catalogue reads them.

export type PostRecord = {
  content_id?: ContentId;
  title?: string;
  module?: { content_id?: ContentId; name?: string } | null;
  kit?: { post_ids?: ({ content_id?: ContentId } | null)[] | null } | null;
  visited_times?: number | null;
  completed_times?: number | null;
  [key: string]: unknown;
};

export type LiveEventRecord = {
  title?: string;
  view_type?: unknown;
  gid?: string;
  content_subtype?: unknown;
  event_channel_title?: string;
  [key: string]: unknown;
};

export type OnDemandRecord = {
  title?: string;
  event_category?: unknown;
  event_type?: unknown;
  gid?: string;
  tags?: unknown;
  [key: string]: unknown;
};

export type CourseRecord = {
  content_subtype?: unknown;
  content_type?: unknown;
  gid?: string;
  title?: string;
  content_id?: ContentId;
  started?: unknown;
  [key: string]: unknown;
};

export type ActivityRecord = {
  content_id?: ContentId;
  name?: string;
  saved_count?: number;
  worked_count?: number;
  participant?: unknown;
  featured_stories?: unknown[] | null;
  [key: string]: unknown;
};

export type PickRecord = {
  content_id?: ContentId;
  title?: string;
  saved_count?: number;
  link?: string;
  content_type?: unknown;
  [key: string]: unknown;
};

export type AssessmentSection = {
  question_count?: number;
  user_archives?: ({ progress?: number } | null)[] | null;
  [key: string]: unknown;
};

// Property sets.

export type ContentProperties = {
  ep_id: ContentId | undefined;
  ep_name: string | undefined;
  kit_id: OrEmpty<ContentId>;
  kit_name: OrEmpty<string>;
  order: OrEmpty<number>;
  visited_times: OrEmpty<number>;
  completed_times: OrEmpty<number>;
};

/** None of the properties of `T` (an empty record in their place). */
export type Absent<T> = { [K in keyof T]?: never };

/** What `postInfo` gives: the content properties, or nothing for an absent post. */
export type PostInfo = ContentProperties | Absent<ContentProperties>;

export type EpisodeProperties = {
  ep_id: unknown;
  ep_name: unknown;
  kit_id: unknown;
  kit_name: unknown;
};

export type ActivityProperties = EpisodeProperties & {
  activity_id: ContentId | undefined;
  activity_name: string | undefined;
  activity_order: OrEmpty<number>;
  saved_count: unknown;
  worked_count: unknown;
  participant: unknown;
  featured_experiences_count: number;
};

export type PickProperties = {
  pick_id: ContentId | undefined;
  pick_name: string | undefined;
  saved_count: unknown;
  pick_link: string | undefined;
  pick_type: unknown;
};

/** The caller's word for a press of the save control. */
export type SaveAction = 'Save To' | 'Unsave From';

export type SectionCompletion = {
  parent_section_complete: boolean;
  children_section_complete: boolean;
  relationship_section_complete: boolean;
  lifestyle_section_complete: boolean;
};

export type AssessmentSteps = SectionCompletion & {
  steps_completed: number;
  steps_total: number;
  pct_complete: number;
};

export type AssessmentProgressProperties = { assessment_progress: AssessmentSteps } | AssessmentSteps;

/** The 4D-Assessment progress properties (none for other than four sections), with the caller's extra. */
export type AssessmentEventProperties = Partial<{ assessment_progress: AssessmentSteps } & AssessmentSteps> &
  ExtraProperties;

export type ProgressProperties = { position: unknown; percent: unknown } & ExtraProperties;

export type ContentEventProperties = PostInfo & {
  consuming_method: string;
};

export type SupportingMaterialProperties = EpisodeProperties & {
  type: string;
  url: string;
  display_name: string;
} & ExtraProperties;

export type SupportingMaterialProgressProperties = {
  type: string;
  url: string;
  position: unknown;
  percent: unknown;
} & ExtraProperties;

export type NetworkEventProperties = {
  eventType?: NetworkEventKind;
  time?: number;
  request?: string;
  serverTime?: string;
  message?: unknown;
  [key: string]: unknown;
};

export type LikeProperties = {
  place: string;
  target_id: unknown;
  ep_name: unknown;
  kit_id: unknown;
  kit_name: unknown;
};

type Attributed = SourceInfo & { register_method: string; user_id: number | string };

/** Events whose name the tracker fixes, with their properties. */
export type TrackedEvents = {
  'Renew Session': Record<string, never>;
  'Page Open': { page_name: string; prev_page_name: string } & ExtraProperties;
  'Page Leave': { page_name: string; visit_time: number };
  'New User Registered': Attributed & { referred_by?: string };
  'User Login': Attributed;
  Landing: SourceInfo;
  'Experiment Assignment': { experimentName: string; assignment: string; local: boolean };
  [error: `Error: ${string}`]: { error_message: unknown };
  [assessment: `4D-Assessment: ${string}`]: AssessmentEventProperties;
  'Check Email': { message: unknown };
  'Setting Changed': { setting_name: string; new_value: unknown };
  'Audio Progress': ProgressProperties;
  'Video Progress': ProgressProperties;
  'Content Quit': ContentEventProperties & { time_sec_in_page: number };
  'Content Started': ContentEventProperties;
  'Content Completed': ContentEventProperties & { time_sec_in_page: number };
  [audio: `Audio action: ${string}`]: {
    ep_id: unknown;
    position_sec: number;
    duration_sec: number;
    ep_name: unknown;
    kit_id: unknown;
    kit_name: unknown;
  };
  'Transcript Scroll Max': {
    ep_id: unknown;
    position: number;
    max_position: number;
    ep_name: unknown;
    kit_id: unknown;
    kit_name: unknown;
  };
  'Share App': { channel: string };
  'App Goes Background': Record<string, never>;
  'Save To My Raviv': PickProperties & { save_action: SaveAction };
  'Tavi Pick Clicked': PostInfo & PickProperties;
  'User Like': LikeProperties;
  'User UnLike': LikeProperties;
  'Story Like': EpisodeProperties & {
    story_id: ContentId | undefined;
    activity_id: ContentId | undefined;
    activity_name: string | undefined;
  };
  'Activity Started': ActivityProperties;
  'Activity Unsaved': ActivityProperties;
  'Activity Completed': { activity_id: unknown; activity_name: unknown; worked: string };
  [material: `Supporting Material: ${string}`]:
    SupportingMaterialProperties | SupportingMaterialProgressProperties;
  'Verify Code': { email_in_verification: string };
  'Verification Result': { verification_result: unknown };
  'App Request': NetworkEventProperties;
  [sync: `CodePush Sync ${string}`]: { platform: string; reason: unknown };
  'Flow Proceed': EventProperties;
};

/** The properties `track` takes for an event name: checked for the names above, free otherwise. */
export type PropertiesOf<N extends string> = N extends keyof TrackedEvents
  ? TrackedEvents[N]
  : EventProperties;
