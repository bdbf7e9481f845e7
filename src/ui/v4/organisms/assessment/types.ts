/** The records the question engine draws: a question, its options, its answers and the kids asked about. */

/** What one answer item holds: a number (slider), an option's value (single), a list of values (multiple), yes/no. */
export type AnswerValue = number | string | boolean | null | (number | string)[];

/** One answer item: `kid_id` is set on a question answered once for each kid. */
export interface AnswerItem {
  kid_id?: string;
  value: AnswerValue;
}

/** A choice of a single or multiple question; a slider's first option holds its range and end labels. */
export interface QuestionOption {
  value?: number | string;
  title?: string;
  min?: number;
  max?: number;
  step?: number;
  min_title?: string;
  max_title?: string;
}

export type QuestionType = 'slider' | 'single' | 'multiple' | 'boolean' | (string & {});

export interface AssessmentQuestion {
  id?: number | string;
  /** Identifies a question that has no `id`. */
  gid?: string;
  slug?: string;
  title?: string;
  question_type?: QuestionType;
  /** Answered once for each kid rather than once overall. */
  apply_to_kid?: boolean;
  options?: QuestionOption[] | null;
  /** Kid ages the question concerns; ages above 13 read "13+". */
  age_range?: (number | string)[] | null;
}

/** What the main button hands over: the answer to the question shown. */
export interface AnswerEntry {
  question_id?: number | string;
  question_slug?: string;
  answers: AnswerItem[];
}

/** What the engine reads of a kid. */
export interface EngineKid {
  uuid: string;
  name?: string;
  age?: number | string;
  avatar_url?: string;
}

/** What the engine reads of the assessment being taken. */
export interface QuestionSet {
  title?: string;
  questions?: AssessmentQuestion[] | null;
}
