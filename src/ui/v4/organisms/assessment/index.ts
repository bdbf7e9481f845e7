export { ActionArea, AnswerArea, ProgressArea, QuestionArea } from './areas';
export { Answers, kidsOffered, startingAnswers } from './rules';
export type { AnswerEntry, AnswerItem, AssessmentQuestion, EngineKid, QuestionSet } from './types';
