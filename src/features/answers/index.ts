// What other areas use of answers: the clients and the four-dimension pieces and records the
// assessment screens show.
export type { FourDConversationReport } from './types';
export { answersApi, LOAD_QUESTION_FLOW } from './api/answersApi';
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
