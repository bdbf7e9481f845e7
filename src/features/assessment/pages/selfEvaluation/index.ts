// The self-evaluation's pages come in one piece: a run goes through all of them.
export { AssessStart } from './AssessStart';
export { AssessSurvey } from './AssessSurvey';
export { AssessRadar } from './AssessRadar';
export { AssessGoals } from './AssessGoals';
export { AssessNotes } from './AssessNotes';
export { AssessHistory } from './AssessHistory';
