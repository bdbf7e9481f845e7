// What other areas use of answers: the conversation records, the clients, the tracker and the
// four-dimension pieces the assessment screens show.
export * from './types';
export { ConversationClient } from './api/ConversationClient';
export { answersApi, CASE_SELECT_FLOW, LOAD_QUESTION_FLOW } from './api/answersApi';
export { mergeActionReply, emptyConversation } from './api/mergeReply';
export type { HeldConversation } from './api/mergeReply';
export { assessmentRecordsApi } from './api/assessmentRecordsApi';
export { answersCore, KG } from './core/answersCore';
export { answersUtils, decodeMarkdown } from './utils/answersUtils';
export { getLastView } from './utils/getLastView';
export { jumpAnswerConversation, jumpAnswerSearch } from './utils/jumps';
export { AppTrackerAnswers } from './tracking';
export { addCaseSelectionChoice, addQuestionResult, addSelectedChoice } from './actionMakers';
export { CaseContext, UnitContext, defaultCaseContext } from './components/contexts';
export type { CaseContextValue, UnitContextValue } from './components/contexts';
export {
  answersMarkdownStyles,
  actionableScriptMarkdownStyle,
  Styles as answersStyles,
} from './components/answersStyles';
export { AnswersMainButton, AnswersPrimaryButton, AnswersSecondaryButton } from './components/AnswersButtons';
export { answersImages } from './components/answersImages';
export { TypingIndicator } from './components/TypingIndicator';
export { assessmentHelpers } from './assessment/assessmentHelpers';
export type { AssessmentRecordSet, AssessmentKid } from './assessment/assessmentHelpers';
export { AssessmentSectionCompleted } from './assessment/AssessmentSectionCompleted';
export { StepBar } from './assessment/StepBar';
export { CompletedView } from './assessment/CompletedView';
export { CURRENT_ASSESSMENT_KID_KEY, CURRENT_ASSESSMENT_QID_KEY } from './assessment/sections';
