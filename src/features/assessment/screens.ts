import type { AreaScreens } from '@/app/navigation/screens';

/** The loader of one page of a module of pages: each flow's pages come in one piece. */
const pageOf =
  <M>(load: () => Promise<M>) =>
  <K extends keyof M>(name: K) =>
  () =>
    load().then((m) => m[name]);
const olderPage = pageOf(() => import('./pages/olderPages'));

/**
 * The assessment pages: the report of a finished set, the four-part assessment run as
 * conversations, and the older self-evaluation.
 */
export const screens: AreaScreens = {
  AssessmentReport: () => import('./pages/AssessmentReport').then((m) => m.AssessmentReport),
  AssessmentChildren: olderPage('AssessmentChildren'),
  AssessmentStart: olderPage('AssessmentStart'),
  AssessmentResult: olderPage('AssessmentResult'),
  AssessStart: olderPage('AssessStart'),
  AssessSurvey: olderPage('AssessSurvey'),
  AssessRadar: olderPage('AssessRadar'),
  AssessGoals: olderPage('AssessGoals'),
  AssessNotes: olderPage('AssessNotes'),
  AssessHistory: olderPage('AssessHistory'),
};
