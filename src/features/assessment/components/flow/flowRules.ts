/** The assessment flow's pure rules: where a run resumes, which run is used, and how answers are kept. */
import type { KidRecord } from '@/app/session/types';
import type { FlowData } from '@/ui/v4/flow';
import type {
  AssessmentUserRelation,
  FourDAnswer,
  FourDAssessment,
  FourDAssessmentList,
  FourDQuestion,
  SolutionAnswer,
} from '../../types';

/** What the flow keeps in the full-screen flows' shared record. */
export interface AssessmentFlowData extends FlowData {
  type?: '4D' | 'solution';
  assessmentGid?: string;
  kids?: KidRecord[];
  assessments?: FourDAssessment[];
  reportTemplate?: FourDAssessmentList['report_template'];
  currentAssessmentIndex?: number;
}

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The run a list entry's last archive is (none when it has no runs). */
export const lastRun = (assessment: FourDAssessment | undefined): AssessmentUserRelation | undefined =>
  listOr<AssessmentUserRelation>(assessment?.user_archives).at(-1);

/** Whether the flow goes straight to the questions: the last run is under way or waiting. */
export const resumes = (assessment: FourDAssessment | undefined) => {
  const status = lastRun(assessment)?.status;
  return status === 'in_progress' || status === 'waiting';
};

/** The id an answer entry names its question by: its `id`, else its `gid`. */
const questionIdOf = (question: FourDQuestion | undefined) => question?.id ?? question?.gid;

export interface StartPoint {
  questionIndex: number;
  snapshot: FourDAnswer[];
  /** The run to answer in; none: a new run is started. */
  run?: AssessmentUserRelation;
}

/**
 * Where a loaded assessment starts. A run under way resumes at its `progress` with the server's
 * snapshot; one whose `progress` is already the question count starts again at the first question
 * but keeps the server's snapshot, so its first save drops no answer. A waiting run starts at the
 * first question. A finished run is never written again: a new run is started, as with none.
 */
export function startPoint(assessment: FourDAssessment): StartPoint {
  const run = lastRun(assessment);
  const count = listOr(assessment.questions).length;
  if (!run || run.status === 'finished') return { questionIndex: 0, snapshot: [] };
  if (run.status === 'in_progress') {
    const progress = Math.trunc(Number(run.progress));
    const snapshot = listOr<FourDAnswer>(run.answer_snapshot);
    if (progress >= 0 && progress < count) return { questionIndex: progress, snapshot, run };
    return { questionIndex: 0, snapshot, run };
  }
  return { questionIndex: 0, snapshot: [], run };
}

/** The snapshot with `entry` in place of the entry for the same question, or at the end. */
export function withEntry(snapshot: readonly FourDAnswer[], entry: FourDAnswer): FourDAnswer[] {
  const at = snapshot.findIndex((kept) => kept.question_id === entry.question_id);
  if (at < 0) return [...snapshot, entry];
  return snapshot.map((kept, i) => (i === at ? entry : kept));
}

/** The list with the saved run as the only archive of its assessment. */
export const withSavedRun = (assessments: readonly FourDAssessment[], run: AssessmentUserRelation) =>
  assessments.map((assessment) =>
    String(assessment.id) === String(run.assessment_id)
      ? { ...assessment, user_archives: [run] }
      : assessment,
  );

/**
 * A reloaded list, keeping the archives of the list as it is now: a reload that started before a
 * save must not put back the runs the save replaced.
 */
export const keepingArchives = (reloaded: readonly FourDAssessment[], now: readonly FourDAssessment[]) =>
  reloaded.map((assessment) => {
    const current = now.find((kept) => String(kept.id) === String(assessment.id));
    return current ? { ...assessment, user_archives: current.user_archives } : assessment;
  });

/** A solution assessment's answers as they are sent: each entry's question and its first item's value. */
export const solutionAnswers = (snapshot: readonly FourDAnswer[]): SolutionAnswer[] =>
  snapshot.map((entry) => ({ question_id: entry.question_id, answer: entry.answers[0]?.value }));

/** The answers of `question` kept in a snapshot (none when it was not answered). */
export const answersIn = (
  snapshot: readonly FourDAnswer[] | null | undefined,
  question: FourDQuestion | undefined,
) => listOr<FourDAnswer>(snapshot).find((entry) => entry.question_id === questionIdOf(question))?.answers;

/** The check-in's headline: the kids by name up to two, else "You & your children". */
export function checkInHeadline(kids: readonly { name?: string }[] | null | undefined): string {
  const list = kids ?? [];
  if (list.length > 2) return 'You & your children';
  if (list.length === 0) return 'You';
  return `You, ${list.map((kid) => kid.name ?? '').join(' & ')}`;
}
