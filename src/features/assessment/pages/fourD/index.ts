// The four-part assessment's pages come in one piece: each leads to the next.
export { AssessmentChildren } from './AssessmentChildren';
export { AssessmentStart } from './AssessmentStart';
export { AssessmentResult } from './AssessmentResult';
