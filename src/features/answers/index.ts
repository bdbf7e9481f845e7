// What other areas use of answers: the conversation records, the clients, the tracker and the
// four-dimension pieces the assessment screens show.
export * from './types';
export { answersApi, LOAD_QUESTION_FLOW } from './api/answersApi';
export { AnswersMainButton, AnswersPrimaryButton, AnswersSecondaryButton } from './components/AnswersButtons';
export { answersImages } from './components/answersImages';
export { TypingIndicator } from './components/TypingIndicator';
export { AssessmentSectionCompleted } from './components/assessment/AssessmentSectionCompleted';
export { StepBar } from './components/assessment/StepBar';
export { CompletedView } from './components/assessment/CompletedView';
export { CURRENT_ASSESSMENT_KID_KEY, CURRENT_ASSESSMENT_QID_KEY } from './state/assessment/sections';
export { assessmentRecordsApi } from './api/assessmentRecordsApi';
export {
  assessmentNextAction,
  extractConversationIds,
  getAssessmentNameById,
  getAssessmentProgress,
  getAssessments,
  leftStepString,
  startAssessment,
  startRetake,
  type AssessmentPartCard,
  type AssessmentRecordSet,
} from './state/assessment/assessmentHelpers';
