/** One run of one assessment by the signed-in user. */
export interface AssessmentUserRelation {
  id?: number | string;
  assessment_id?: number | string;
  status?: 'waiting' | 'in_progress' | 'finished' | (string & {});
  /** Questions answered in order; also the index of the next question. */
  progress?: number;
  answer_snapshot?: unknown[];
  /** Date and time of the finish; present once finished. */
  finished_at?: string | null;
}

/** One assessment of the four-dimension set (parent, children, relationship, lifestyle). */
export interface FourDAssessment {
  id?: number | string;
  slug?: string;
  title?: string;
  question_count?: number;
  /** Weeks after a finished set after which it may be taken again. */
  retake?: number | null;
  questions?: unknown[];
  /** The user's runs, oldest first; the last is the current one. */
  user_archives?: AssessmentUserRelation[] | null;
}

/** The reply of the four-dimension list. */
export interface FourDAssessmentList {
  assessments?: FourDAssessment[];
  report_template?: { id?: number | string } | null;
}
