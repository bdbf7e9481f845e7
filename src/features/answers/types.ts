import type { RecommendedResource } from '@/ui/v4/cards';
import type { LiveEventListItem } from '@/features/live';
/**
 * The records of the answers conversation service and the vocabulary inside them: view and
 * question types, action type names, conversation statuses, and the builders of each kind of view.
 */

/** View types and question types; each value is its own name. */
export const Views = {
  INFO_DATA: 'INFO_DATA',
  ERROR_DATA: 'ERROR_DATA',
  SINGLE_SIGNAL_QUESTION: 'SINGLE_SIGNAL_QUESTION',
  MULTIPLE_SIGNAL_QUESTION: 'MULTIPLE_SIGNAL_QUESTION',
  QUESTION_DATA: 'QUESTION_DATA',
  CASE_SELECTION_DATA: 'CASE_SELECTION_DATA',
  REPORT_DATA: 'REPORT_DATA',
  OTHER_QUESTIONS_DATA: 'OTHER_QUESTIONS_DATA',
  ASSESSMENT_RESULT_4D_DATA: 'ASSESSMENT_RESULT_4D_DATA',
  QUESTION_TYPE_AGE: 'QUESTION_TYPE_AGE',
  QUESTION_TYPE_CHECKBOX: 'QUESTION_TYPE_CHECKBOX',
  QUESTION_TYPE_FULL_PAGE_CHECKBOX: 'QUESTION_TYPE_FULL_PAGE_CHECKBOX',
  QUESTION_TYPE_YES_OR_NO: 'QUESTION_TYPE_YES_OR_NO',
  QUESTION_TYPE_RADIO: 'QUESTION_TYPE_RADIO',
  QUESTION_TYPE_SLIDER: 'QUESTION_TYPE_SLIDER',
  QUESTION_TYPE_POST_DATA: 'QUESTION_TYPE_POST_DATA',
  NUMBER_OF_MODULES: 2,
} as const;

export type QuestionType =
  | typeof Views.QUESTION_TYPE_AGE
  | typeof Views.QUESTION_TYPE_CHECKBOX
  | typeof Views.QUESTION_TYPE_FULL_PAGE_CHECKBOX
  | typeof Views.QUESTION_TYPE_YES_OR_NO
  | typeof Views.QUESTION_TYPE_RADIO
  | typeof Views.QUESTION_TYPE_SLIDER
  | typeof Views.QUESTION_TYPE_POST_DATA;

/** Action type names; each value is its own name. The app sends four of them. */
export const Actions = {
  ADD_DATA: 'ADD_DATA',
  ADD_SELECTED_CHOICE: 'ADD_SELECTED_CHOICE',
  AUTO_NEXT: 'AUTO_NEXT',
  ADD_SIGNAL_VALUE: 'ADD_SIGNAL_VALUE',
  ADD_SIGNAL_VALUES: 'ADD_SIGNAL_VALUES',
  ADD_QUESTION_RESULT: 'ADD_QUESTION_RESULT',
  ADD_CASE_SELECTION: 'ADD_CASE_SELECTION',
} as const;

/** The life of a conversation, both ways: `ConversationStatus.Finished` is 1, `ConversationStatus[1]` "Finished". */
export enum ConversationStatus {
  Normal = 0,
  Finished = 1,
  FlowVersionChanged = 2,
  Deleted = 3,
}

/** An age limit of answers content: texts such as "18m" or "3y". */
export interface AgeLimit {
  fromAge?: string;
  toAge?: string;
}

export interface AgeLimitRecord extends AgeLimit {
  ageGroups?: AgeLimit[];
}

export interface ActionableScript extends AgeLimitRecord {
  id: string;
  label: string;
  /** markdown */
  description: string;
  [key: string]: unknown;
}

export interface InfoAdditionalData {
  total?: number;
  currentIndex?: number;
  actionableScripts?: ActionableScript[];
  type?: 'goToNextPage' | 'goToConversationPage' | string;
  [key: string]: unknown;
}

export type InfoContentType = 'pitfall' | 'possibility' | 'belief' | 'trap' | 'goal';

export interface InfoViewData {
  type: typeof Views.INFO_DATA;
  /** markdown whose line breaks travel as U+2602 */
  info?: string;
  title?: string;
  contentType?: InfoContentType | string;
  additionalData?: InfoAdditionalData;
  [key: string]: unknown;
}

export interface QuestionOption {
  label: string;
  description?: string;
}

export interface QuestionAdditionalData {
  questionIndex?: number;
  questionTotalCount?: number;
  sliderSteps?: number;
  answerRequired?: boolean;
  [key: string]: unknown;
}

export interface QuestionViewData {
  type: typeof Views.QUESTION_DATA;
  setting?: string;
  options?: QuestionOption[];
  questionType?: QuestionType | string;
  summarizeSelectionTemplate?: string;
  submitText?: string;
  skipText?: string;
  answers?: number[];
  additionalData?: QuestionAdditionalData;
  [key: string]: unknown;
}

export interface ErrorViewData {
  type: typeof Views.ERROR_DATA;
  message?: string;
}

export interface CaseSelectionViewData {
  type: typeof Views.CASE_SELECTION_DATA;
  setting?: string;
  hotKeywords?: string[];
}

export interface CaseRecord {
  id: string;
  label: string;
  [key: string]: unknown;
}

export interface ReportGoal {
  label: string;
  actionStrategies?: { value: { id: string; label: string; actionableScripts?: ActionableScript[] } }[];
}

export interface ReportViewPiece {
  type: string;
  info?: unknown;
  [key: string]: unknown;
}

export interface ReportKeyPoint {
  keyPointView?: ReportViewPiece | ReportViewPiece[];
  bookmarkView?: ReportViewPiece | ReportViewPiece[];
}

export interface RecommendedBook {
  id: string;
  label: string;
  bannerImage?: string;
  description?: string;
  easyToRead?: number;
  quickToRead?: number;
  fitTheEthos?: number;
  author?: string;
  link?: string;
}

export interface RecommendedKit {
  id: string;
  contentId?: string | number;
  label: string;
  bannerImage?: string;
  fromAge?: string;
  toAge?: string;
  recommendedBooks?: RecommendedBook[];
}

export interface ReportPreview {
  conversationId?: string;
  entryQuestion?: string;
  goals?: ReportGoal[];
  keyPoints?: ReportKeyPoint[];
  recommendedKits?: RecommendedKit[];
  kase?: CaseRecord;
  isCompleted?: boolean;
}

export interface ReportViewData {
  type: typeof Views.REPORT_DATA;
  payload?: ReportPreview;
}

export interface OtherQuestionsViewData {
  type: typeof Views.OTHER_QUESTIONS_DATA;
  learnMoreQuestions?: { id: string; label: string }[];
  visitedQids?: string[];
}

export interface AssessmentResult4DViewData {
  type: typeof Views.ASSESSMENT_RESULT_4D_DATA;
}

export interface SignalQuestionViewData {
  type: typeof Views.SINGLE_SIGNAL_QUESTION | typeof Views.MULTIPLE_SIGNAL_QUESTION;
  [key: string]: unknown;
}

/** One view of a unit, tagged by `type`. */
export type ViewItemData =
  | InfoViewData
  | QuestionViewData
  | ErrorViewData
  | CaseSelectionViewData
  | ReportViewData
  | OtherQuestionsViewData
  | AssessmentResult4DViewData
  | SignalQuestionViewData;

export interface ChoiceOptions {
  exit?: boolean;
  hidden?: boolean;
  noDefaultButton?: boolean;
}

export interface ConversationChoice {
  text?: string;
  options?: ChoiceOptions;
}

export interface ConversationUnit {
  /** One view or a list; missing or an empty record means nothing to show. */
  view?: ViewItemData | ViewItemData[] | Record<string, never>;
  choices?: { choices?: ConversationChoice[] };
  actionId?: number;
  isCompleted?: boolean;
  bookmarkAble?: boolean;
}

export type ConversationAction =
  | { type: typeof Actions.ADD_DATA; payload: { __typename: 'ParentQuestion'; id: string } }
  | {
      type: typeof Actions.ADD_SELECTED_CHOICE;
      lastActionId: number | undefined;
      selectedChoiceIndex: number;
    }
  | {
      type: typeof Actions.ADD_QUESTION_RESULT;
      result: unknown;
      selectedOptionIndexes: number[] | null | undefined;
    }
  | { type: typeof Actions.ADD_CASE_SELECTION; keyword: string; caseId: string; caseLabel: string };

export interface ActionUnitPair {
  action: ConversationAction | Record<string, unknown>;
  unit: ConversationUnit;
}

export interface ConversationContextEntry {
  actionId: number;
  data: unknown;
}

export type ConversationContext = Record<string, ConversationContextEntry[] | undefined>;

export interface ConversationRecord {
  context?: ConversationContext;
  history?: ActionUnitPair[];
  status?: ConversationStatus;
}

/** What sending an action answers: the new steps, or the whole conversation. */
export type AddActionReply = ActionUnitPair[] | ConversationRecord;

export interface ConversationBookmark {
  index: number;
  conversationId: string;
  [key: string]: unknown;
}

export interface ConversationReport {
  entryQuestion?: string;
  userProfile?: { age?: string };
  goals?: ReportGoal[];
  keyPoints?: ReportKeyPoint[];
  recommendedKits?: RecommendedKit[];
  sources?: { id: string; description: string }[];
}

export interface FourDConversationReport {
  result?: { assessmentEvaluationResult?: { id?: string; result?: string }[] }[];
  report?: { description?: string; label?: string; content?: string };
}

/** A section still to take, as the remaining-sections reply lists it. */
export interface RemainingSection {
  questions?: unknown[];
  [key: string]: unknown;
}

/** A single view, not a list. */
export function isViewItemData(view: ConversationUnit['view']): view is ViewItemData | Record<string, never> {
  return !Array.isArray(view);
}

export function createInfoData(
  info: string | undefined,
  extra: Record<string, unknown> = {},
  title?: string,
  contentType?: string,
  additionalData?: InfoAdditionalData,
): InfoViewData {
  return { type: Views.INFO_DATA, info, title, contentType, additionalData, ...extra };
}

export function createQuestionData(
  setting: string | undefined,
  options: QuestionOption[] | undefined,
  questionType: QuestionType | string | undefined,
  summarizeSelectionTemplate?: string,
  submitText?: string,
  skipText?: string,
  additionalData?: QuestionAdditionalData,
): QuestionViewData {
  return {
    type: Views.QUESTION_DATA,
    setting,
    options,
    questionType,
    summarizeSelectionTemplate,
    submitText,
    skipText,
    additionalData,
  };
}

export const createErrorData = (message: string): ErrorViewData => ({ type: Views.ERROR_DATA, message });

export const createCaseSelectionData = (setting: string, hotKeywords: string[]): CaseSelectionViewData => ({
  type: Views.CASE_SELECTION_DATA,
  setting,
  hotKeywords,
});

export const createReportData = (payload: ReportPreview): ReportViewData => ({
  type: Views.REPORT_DATA,
  payload,
});

export const createOtherQuestionsData = (
  learnMoreQuestions: { id: string; label: string }[],
  visitedQids: string[],
): OtherQuestionsViewData => ({ type: Views.OTHER_QUESTIONS_DATA, learnMoreQuestions, visitedQids });

export const createAssessmentResult4DData = (): AssessmentResult4DViewData => ({
  type: Views.ASSESSMENT_RESULT_4D_DATA,
});

// ---- Solutions: topics, tracks of stages and tasks, search ----

/** A topic's kind decides its page: "alpha" the fixed-topic page, "beta" the topic page. */
export type SolutionTopicType = 'alpha' | 'beta' | (string & {});

/** A topic as the lists give it (filter, user topics, search). Further keys pass through. */
export interface SolutionTopicListItem {
  gid?: string;
  title?: string;
  topic_type?: SolutionTopicType;
  [entry: string]: unknown;
}

/** A topic's detail: what it is about, its common causes and the user's tracks of it (summary form). */
export interface SolutionTopicDetail {
  gid?: string;
  title?: string;
  description?: string;
  common_causes?: string[];
  user_topics?: UserTopic[];
}

/** A topic's resources: the content, live events and coaching topics that help with it. */
export interface SolutionTopicResources {
  title?: string;
  description?: string;
  primary_content?: RecommendedResource;
  secondary_contents?: RecommendedResource[];
  live_events?: LiveEventListItem[];
  coaching_topics?: CoachingTopicItem[];
}

/** One task of a stage. */
export interface UserTask {
  id?: string | number;
  taskable?: {
    title?: string;
    category_tag?: string;
    /** Whole minutes; may be absent or 0. */
    duration_minutes?: number;
    description?: string;
  } | null;
}

/** One stage of a track, in track order. */
export interface UserStage {
  /** "completed", or another value while not done. */
  state?: string;
  category?: string;
  title?: string;
  description?: string;
  tasks?: UserTask[];
}

/** One owner's track of a topic. */
export interface UserTopic {
  gid?: string;
  /** The kid the track is for; it, or its uuid, may be absent. */
  owner?: { uuid?: string; name?: string; avatar_url?: string } | null;
  user_assessment?: { gid?: string; assessment_state?: string } | null;
  user_stages?: UserStage[];
}

/** A coaching topic of the headless content service, as the solutions endpoints list it. */
export interface CoachingTopicItem {
  gid?: string;
  /** The coaching topic's id in the content service. */
  content_id?: string;
  title?: string;
  /** One text in which every point begins with "- ". */
  get_help_with?: string;
}

/** The reply of the solutions search; an absent list counts as empty. */
export interface SolutionsSearchResult {
  code?: number;
  /** The server's spelling. */
  solution_topcis?: SolutionTopicListItem[];
  kits?: RecommendedResource[];
  live_events?: LiveEventListItem[];
  coaching_topics?: CoachingTopicItem[];
  on_demand_events?: RecommendedResource[];
  answers_questions?: RecommendedResource[];
}

export type TypedSearchType = 'kit' | 'live_event';

/** The body of a typed search: one page of one kind of record. */
export interface TypedSearchRequest {
  /** 1-based. */
  page: number;
  limit: number;
  search_type: TypedSearchType;
  keyword: string;
}

/** A course of the typed search. */
export interface TypedKitRecord {
  gid?: string;
  link?: string;
  content_id?: string | number;
  title?: string;
  square_image_url?: string;
  content_type?: string;
  content_subtype?: string;
}

/** A live event of the typed search. */
export interface TypedEventRecord {
  gid?: string;
  title?: string;
  event_category?: string;
  /** Unix seconds. */
  next_session_timestamp?: number | null;
  /** Avatar picture addresses. */
  view_users?: string[];
  view_count?: number;
}

/** A finished section as the app API keeps it. */
export interface SectionRecord {
  kid_uuid?: string;
  conversation_key?: string;
}

export interface KidSections {
  kid_uuid?: string;
  child?: SectionRecord | null;
  relationship?: SectionRecord | null;
}

/** The user's finished sections: Parenting and Lifestyle once per user, Child and Relationship per kid. */
export interface AssessmentRecordSet {
  parent?: SectionRecord | null;
  lifestyle?: SectionRecord | null;
  kids?: KidSections[] | null;
}
