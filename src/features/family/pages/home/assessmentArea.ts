import dayjs from 'dayjs';
import type { AssessmentUserRelation, FourDAssessment } from '@/features/assessment';
import type { KidRecord } from '@/app/session/types';
import type { FourDReportSummary, FourDReportTabSummary } from '../../types';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

export const lastRun = (assessment: FourDAssessment | undefined): AssessmentUserRelation | undefined => {
  const runs = assessment?.user_archives;
  return Array.isArray(runs) && runs.length > 0 ? runs[runs.length - 1] : undefined;
};

/** An assessment whose last run is still being taken or waits to be. */
export const isOpen = (assessment: FourDAssessment) => {
  const status = lastRun(assessment)?.status;
  return status === 'in_progress' || status === 'waiting';
};

/** Reports that have something to show; a report without tabs gets no card. */
export const reportsWithTabs = (reports: readonly FourDReportSummary[] | undefined) =>
  (reports ?? []).filter((report) => (report?.report?.tabs?.length ?? 0) > 0);

export interface AssessmentAreaInputs {
  userKids?: readonly KidRecord[] | null;
  assessments?: readonly FourDAssessment[] | null;
  reports?: readonly FourDReportSummary[] | null;
}

/** Which cards the area shows: the first state that applies. */
export function chooseAssessmentState({ userKids, assessments, reports }: AssessmentAreaInputs) {
  if (!userKids?.[0]) return 'family-intro';
  if (!assessments?.[0]?.user_archives?.[0]) return 'assessment-intro';
  if (reportsWithTabs(reports ?? []).length === 0) return 'resume';
  return 'card-row';
}

/** A check-in is due once `retake` weeks have passed since the last assessment's last finish. */
export function isRetakeDue(assessments: readonly FourDAssessment[] | null | undefined, now = Date.now()) {
  const weeks = assessments?.[0]?.retake;
  if (typeof weeks !== 'number' || !weeks) return false;
  const finishedAt = lastRun(assessments?.[assessments.length - 1])?.finished_at;
  if (!finishedAt) return false;
  const finished = dayjs(finishedAt).valueOf();
  return Number.isFinite(finished) && now > finished + weeks * WEEK_MS;
}

/**
 * Where "Resume Progress" opens the flow: the first open assessment; with none open, the first
 * whose last run is not finished (a part never started); else the first.
 */
export function resumeIndex(assessments: readonly FourDAssessment[]): number {
  const open = assessments.findIndex(isOpen);
  if (open >= 0) return open;
  const unfinished = assessments.findIndex((assessment) => lastRun(assessment)?.status !== 'finished');
  return unfinished >= 0 ? unfinished : 0;
}

/** The state of an assessment on the resume card, from its last run. */
export function runStateText(assessment: FourDAssessment): string {
  const run = lastRun(assessment);
  if (run?.status === 'finished') return 'Completed';
  if (run?.status === 'in_progress')
    return `${run.progress ?? 0} of ${assessment.question_count ?? 0} Completed`;
  return 'Not Started';
}

/** The cards of the row, in order. */
export type RowCard =
  { kind: 'check-in' } | { kind: 'resume' } | { kind: 'report'; report: FourDReportSummary; latest: boolean };

export function rowCards(
  assessments: readonly FourDAssessment[],
  reports: readonly FourDReportSummary[],
  now = Date.now(),
): RowCard[] {
  const shown = reportsWithTabs(reports);
  return [
    ...(isRetakeDue(assessments, now) ? [{ kind: 'check-in' } as const] : []),
    ...(assessments.some(isOpen) ? [{ kind: 'resume' } as const] : []),
    ...shown.map((report, i) => ({ kind: 'report' as const, report, latest: i === 0 && shown.length > 1 })),
  ];
}

/** The width of the area's cards: four fifths of the window for a row of several, else the window less 32. */
export const cardWidth = (count: number, windowWidth: number) =>
  count > 1 ? 0.8 * windowWidth : windowWidth - 32;

/** "Assessment Results" and the finish date as "Sep 4, 1986". */
export function reportTitle(finishedAt: string | undefined): string {
  const date = finishedAt ? dayjs(finishedAt) : undefined;
  return `Assessment Results\n${date?.isValid() ? date.format('MMM D, YYYY') : ''}`;
}

export interface TabPerson {
  uuid?: string;
  name?: string;
  avatar_url?: string;
}

/** The person a report tab is about: the kid with its uuid, else the tab's own name and picture. */
export function tabPerson(tab: FourDReportTabSummary, kids: readonly KidRecord[]): TabPerson {
  const kid = kids.find((k) => k.uuid === tab.tab_id);
  return kid ?? { uuid: tab.tab_id, name: tab.tab_title, avatar_url: tab.tab_image };
}
