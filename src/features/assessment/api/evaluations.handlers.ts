/*
 * Plays the assessments' back end in memory for MSW. A run is started by a POST, saved by PUTs and
 * closed by the finish PUT, and the list and detail replies show it among the caller's archives.
 * One run object sits in both maps of the world, by person and by id, so a change made through one
 * is seen through the other. People are told apart by their Authorization header. The handlers
 * look up the world at each request, so a reset also reaches handlers that were created before it.
 */
import { http, HttpResponse } from 'msw';
import { mockKidsOf } from '@/features/accounts/api/user.handlers';
import { completeSolutionAssessment } from '@/features/answers/api/solutions.handlers';
import { apiPath } from '@/mocks/paths';
import type { AssessmentUserRelation, FourDAssessment, FourDReportTab } from '../types';
import {
  buildAssessmentList,
  buildRecommendation,
  buildReport,
  buildReportTab,
  buildSolutionAssessment,
  buildWorldAssessments,
  SOLUTION_ASSESSMENT_GID,
} from './evaluations.fixtures';

type Body = Record<string, unknown>;
/**
 * A body that isn't JSON, or is JSON but no object, becomes an empty object, so handlers read
 * absent fields as undefined instead of throwing.
 */
const bodyOf = async (request: Request): Promise<Body> => {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Body) : {};
  } catch {
    return {};
  }
};
/**
 * Requests without the header share the empty token and so count as one person.
 */
const tokenOf = (request: Request) => request.headers.get('Authorization') ?? '';

/**
 * `runs` answers what a person has for an assessment, `byId` finds a run from its id alone. A new
 * run has to go into both, as the same object.
 */
interface World {
  assessments: FourDAssessment[];
  /** Each person's runs (by token), by assessment id. */
  runs: Map<string, Map<string, AssessmentUserRelation[]>>;
  /** Every run by id, with the token it belongs to. */
  byId: Map<string, { token: string; run: AssessmentUserRelation }>;
  solutionAnswers: Map<string, unknown>;
  /**
   * Raised before it is used, so with a start of 800 the first run of a fresh world is 801, the id
   * the flow's tests expect.
   */
  nextRunId: number;
}

const freshWorld = (): World => ({
  assessments: buildWorldAssessments(),
  runs: new Map(),
  byId: new Map(),
  solutionAnswers: new Map(),
  nextRunId: 800,
});

let world = freshWorld();

/** Forgets every run (a test starts with a world nobody has answered in). */
export function resetEvaluationsWorld(): void {
  world = freshWorld();
}

/**
 * Creates the missing levels on the way and returns the stored array itself, so pushing onto the
 * result is what saves a run. Ids are passed as strings because a Map treats 1 and '1' as
 * different keys.
 */
const runsOf = (token: string, assessmentId: string) => {
  let mine = world.runs.get(token);
  if (!mine) world.runs.set(token, (mine = new Map()));
  let list = mine.get(assessmentId);
  if (!list) mine.set(assessmentId, (list = []));
  return list;
};

/**
 * The caller's runs replace whatever archives the assessment carried, as shallow copies, so the
 * reply doesn't hold the stored run objects.
 */
const withRuns = (token: string, assessment: FourDAssessment): FourDAssessment => ({
  ...assessment,
  user_archives: runsOf(token, String(assessment.id)).map((run) => ({ ...run })),
});

const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

/** A report's tabs: the person's own, then one per kid of theirs, recommendations by age. */
function reportTabs(request: Request): FourDReportTab[] {
  // An empty name falls back to 'Your child' in the texts, while a missing age counts as 0. A kid
  // of 4 gets 'Play ideas for age 4' with ages [4], next to one item without ages and one for
  // teenagers.
  const kids = mockKidsOf(request);
  return [
    buildReportTab({
      title: 'Steady and caring',
      recommendations: [
        buildRecommendation({ title: 'Making time for yourself' }),
        buildRecommendation({ title: 'Only for little ones', ages: [0, 1, 2] }),
      ],
    }),
    ...kids.map((kid) =>
      buildReportTab({
        tab_id: kid.uuid,
        tab_title: kid.name,
        tab_image: '',
        title: `${kid.name || 'Your child'} is finding their feet`,
        full_report: `${kid.name || 'Your child'} settles well with a steady routine.\n\n| Area | Score |\n|---|---|\n| Sleep | Good |\n| Feelings | Growing |`,
        recommendations: [
          buildRecommendation({ title: `Play ideas for age ${kid.age ?? 0}`, ages: [kid.age ?? 0] }),
          buildRecommendation({ title: 'Talking about big feelings' }),
          buildRecommendation({ title: 'Homework without tears', ages: [13, '13+'] }),
        ],
      }),
    ),
  ];
}

/** The solution assessments the mock hands out: its own, and those of the solution tracks' mock. */
const isSolutionAssessment = (gid: string) =>
  gid === SOLUTION_ASSESSMENT_GID || /^SolutionAssessment_[0-9-]+$/.test(gid);

/**
 * The mock back end's assessments: the four of the set with their questions, the runs each person
 * starts, saves and finishes (kept for the life of the page), their reports, and a solution topic's
 * short assessment.
 */
export function createEvaluationsHandlers() {
  // MSW answers with the first handler that matches, so the fixed `four_d` path has to stand
  // before `/evaluations/:id`; the other way round, `four_d` would be looked up as an id and give
  // a 404. The list leaves the questions out, and the detail keeps them.
  return [
    http.get(apiPath('/evaluations/four_d'), ({ request }) =>
      HttpResponse.json(
        buildAssessmentList(
          world.assessments.map(({ questions: _q, ...a }) => withRuns(tokenOf(request), a)),
        ),
      ),
    ),
    http.get(apiPath('/evaluations/:id'), ({ request, params }) => {
      const assessment = world.assessments.find((a) => String(a.id) === params.id);
      return assessment ? HttpResponse.json(withRuns(tokenOf(request), assessment)) : notFound();
    }),
    http.post(apiPath('/evaluations/:id/assessment_user_relations'), ({ request, params }) => {
      const assessment = world.assessments.find((a) => String(a.id) === params.id);
      if (!assessment) return notFound();
      // Each POST starts another run, even when the person already has one for this assessment;
      // the newest stands last in the list.
      world.nextRunId += 1;
      const run: AssessmentUserRelation = {
        id: world.nextRunId,
        assessment_id: assessment.id,
        status: 'waiting',
        progress: 0,
        answer_snapshot: [],
      };
      // The object itself is stored in both places, not a copy. Otherwise a save found through
      // `byId` would not show up in the archives.
      runsOf(tokenOf(request), String(assessment.id)).push(run);
      world.byId.set(String(run.id), { token: tokenOf(request), run });
      return HttpResponse.json({ ...run });
    }),
    http.put(apiPath('/evaluations/:id/assessment_user_relations/:runId'), async ({ request, params }) => {
      const found = world.byId.get(String(params.runId));
      // An unknown run, someone else's run and a run of another assessment get the same 404.
      if (!found || found.token !== tokenOf(request) || String(found.run.assessment_id) !== params.id)
        return notFound();
      // Without this check a late save would put a finished run back to in_progress.
      if (found.run.status === 'finished')
        return HttpResponse.json({ error: 'This assessment is already finished' }, { status: 422 });
      const body = await bodyOf(request);
      // The snapshot is replaced whole, not merged, so the client has to send its earlier answers
      // again with each save. A progress that is missing or not a number becomes 0.
      Object.assign(found.run, {
        status: 'in_progress',
        progress: Number(body.progress) || 0,
        answer_snapshot: Array.isArray(body.answer_snapshot) ? body.answer_snapshot : [],
      });
      return HttpResponse.json({ ...found.run });
    }),
    http.put(apiPath('/evaluations/:id/assessment_user_relations/:runId/finish'), ({ request, params }) => {
      const found = world.byId.get(String(params.runId));
      if (!found || found.token !== tokenOf(request) || String(found.run.assessment_id) !== params.id)
        return notFound();
      // Progress and answers stay as the last save left them; just the status and the finishing
      // time change.
      Object.assign(found.run, { status: 'finished', finished_at: new Date().toISOString() });
      return HttpResponse.json({ code: 0 });
    }),
    // every run id the app hands out opens a report (the Home tab's summaries' too)
    http.get(apiPath('/assessment_user_relations/:runId/report'), ({ request, params }) => {
      // Unknown runs and unfinished ones have no finishing time. The `??` below turns a null into
      // undefined so that buildReport uses its default date.
      const finished = world.byId.get(String(params.runId))?.run.finished_at;
      return HttpResponse.json(buildReport(reportTabs(request), finished ?? undefined));
    }),
    http.get(apiPath('/solutions/assessments/:gid'), ({ params }) =>
      isSolutionAssessment(String(params.gid))
        ? HttpResponse.json({
            code: 0,
            user_assessment: buildSolutionAssessment({ gid: String(params.gid) }),
          })
        : notFound(),
    ),
    http.put(apiPath('/solutions/assessments/:gid'), async ({ request, params }) => {
      if (!isSolutionAssessment(String(params.gid))) return notFound();
      const gid = String(params.gid);
      const answers = (await bodyOf(request)).answer_snapshot;
      world.solutionAnswers.set(gid, answers);
      // once every question is answered, the tracks that waited for it show their next steps
      const questions = buildSolutionAssessment({ gid }).questions ?? [];
      // Counts entries, not their content, so an empty list given as an answer still counts. With
      // three questions, a save of two answers changes nothing for the tracks and a save of three
      // completes the assessment.
      if (Array.isArray(answers) && answers.length >= questions.length)
        completeSolutionAssessment(request, gid);
      return HttpResponse.json({ code: 0 });
    }),
  ];
}
