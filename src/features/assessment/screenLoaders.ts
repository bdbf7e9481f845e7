import type { AreaScreens } from '@/app/navigation/screens';

/** The loader of one page of a module of pages: each flow's pages come in one piece. */
const pageOf =
  <M>(load: () => Promise<M>) =>
  <K extends keyof M>(name: K) =>
  () =>
    load().then((m) => m[name]);
const olderPage = pageOf(() => import('./pages/olderPages'));

/** The loaders of the routes of `screens.ts`, fetched when one of them is first shown. */
export const loaders = {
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
} satisfies AreaScreens;
