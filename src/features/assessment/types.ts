import type { AnswerItem, AnswerEntry, AssessmentQuestion } from '@/ui/v4/organisms/assessment/types';

/** One entry of an answer snapshot: the answer to one question. */
export type FourDAnswer = AnswerEntry;
export type FourDQuestion = AssessmentQuestion;
export type { AnswerItem };

/** One run of one assessment by the signed-in user. */
export interface AssessmentUserRelation {
  id?: number | string;
  assessment_id?: number | string;
  status?: 'waiting' | 'in_progress' | 'finished' | (string & {});
  /** Questions answered in order; also the index of the next question. */
  progress?: number;
  answer_snapshot?: FourDAnswer[] | null;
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
  /** In the order asked; present in the detail reply. */
  questions?: FourDQuestion[] | null;
  /** The user's runs, oldest first; the last is the current one. */
  user_archives?: AssessmentUserRelation[] | null;
}

/** The reply of the four-dimension list. */
export interface FourDAssessmentList {
  assessments?: FourDAssessment[];
  report_template?: { id?: number | string } | null;
}

/** The short assessment of a solution topic. */
export interface SolutionAssessment {
  gid?: string;
  title?: string;
  questions?: FourDQuestion[] | null;
}

/** One answer of a solution assessment as it is sent. */
export interface SolutionAnswer {
  question_id?: number | string;
  answer: AnswerItem['value'] | undefined;
}

/** A recommended item of a report tab: the report reads `content_type` and `ages`. */
export interface ReportRecommendation {
  content_type?: string;
  /** Ages the item suits; absent or null: every age. */
  ages?: (number | string)[] | null;
  [key: string]: unknown;
}

/** One tab of a report: a kid (by uuid) or another subject (the parent's own tab). */
export interface FourDReportTab {
  tab_id?: string | number;
  tab_title?: string;
  tab_image?: string;
  title?: string;
  full_report?: string;
  recommendations?: ReportRecommendation[] | null;
}

/** The reply of a run's report. */
export interface FourDReport {
  finished_at?: string | null;
  report?: { tabs?: FourDReportTab[] | null } | null;
}

/** A statement of the self-evaluation: the short name of its area and the statement itself. */
export interface SimilarityQuestion {
  title?: string;
  content?: string;
}

/** The statements of the self-evaluation, one radar axis each. */
export interface SelfEvaluationQuestionSet {
  id: number | string;
  similarity_questions?: SimilarityQuestion[];
  priority_questions?: unknown;
}

/** One rated area of a run: 1 to 5, and 1 in `priority` when it was chosen as a goal. */
export interface SelfEvaluationAnswer {
  title?: string;
  similarity?: number;
  priority?: number;
}

/** One self-evaluation run as the server keeps it. */
export interface SelfEvaluation {
  id?: number | string;
  evaluation_question_id: number | string;
  answers?: SelfEvaluationAnswer[];
  note?: string | null;
  created_at?: string;
}
