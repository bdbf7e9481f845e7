// The four-part assessment's pages and the self-evaluation's come in one piece: each flow's first
// page brings the rest of its flow.
export { AssessmentChildren, AssessmentResult, AssessmentStart } from './fourD';
export {
  AssessGoals,
  AssessHistory,
  AssessNotes,
  AssessRadar,
  AssessStart,
  AssessSurvey,
} from './selfEvaluation';
