/** A child of the user, as the server sends it (also mirrored in `setting.kids`). */
export interface KidRecord {
  uuid: string;
  name: string;
  birth_year: number;
  /** 1 to 12; 0 when the server does not know the month */
  birth_month: number;
  tags?: string[];
  avatar_url?: string;
  /** Age in whole months as the server computes it; below 0 while the child is expected. */
  months?: number;
  age?: number;
  status?: 'normal' | 'pre-generated' | string;
  milestone_summary?: unknown;
  color?: string;
  profile_img?: string;
  [key: string]: unknown;
}

export interface LastAssessment {
  done_items?: unknown[];
  evaluation_answer_id?: number | string;
  [key: string]: unknown;
}

/** The user's setting record; POST "/setting" accepts a partial one and answers the whole. */
export interface UserSetting {
  kids?: KidRecord[];
  onboarding_finished?: boolean;
  force_trigger_walkthrough?: boolean;
  should_push_notification?: boolean;
  contact_email?: string;
  is_admin?: boolean;
  kid_age_groups?: unknown[];
  time_zone?: string;
  year?: number;
  month?: number;
  days_since_register?: number;
  saved_activities_num?: number;
  finished_activities_num?: number;
  finished_post_num?: number;
  is_evaluable?: boolean;
  last_evaluated_at?: string | number | null;
  next_evaluation_at?: string | number | null;
  last_assessment?: LastAssessment | null;
  evaluation_questions_count?: number;
  [key: string]: unknown;
}

/** The server's user object. `api_key` is the request token. */
export interface UserRecord {
  id: number;
  name?: string;
  email?: string;
  phone?: string;
  api_key?: string;
  avatar_url?: string;
  last_signed_at?: string;
  my_clubs_num?: number;
  my_courses_num?: number;
  is_lab_user?: boolean;
  setting?: UserSetting;
  [key: string]: unknown;
}
