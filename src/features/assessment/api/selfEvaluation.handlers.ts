/*
 * Plays the self-evaluation's back end in memory for MSW. A person's runs are seeded on their
 * first request and then kept under their token. One endpoint takes all three saves and tells them
 * apart by the key it finds: ratings add a run, while goals and note change the run with the
 * highest id, so the ratings have to be saved first. After each save the person's setting is
 * patched to match.
 */
import { http, HttpResponse } from 'msw';
import { patchMockSetting } from '@/features/accounts/api/user.handlers';
import { apiPath } from '@/mocks/paths';
import type { SelfEvaluation } from '../types';
import { buildQuestionSet, buildThreeRuns } from './selfEvaluation.fixtures';

type Body = Record<string, unknown>;
/**
 * Gives an empty object for a body that can't be read, so save_answers finds no `answers` and
 * replies 422 instead of throwing.
 */
const bodyOf = async (request: Request): Promise<Body> => {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Body) : {};
  } catch {
    return {};
  }
};
const tokenOf = (request: Request) => request.headers.get('Authorization') ?? '';

/** Each person's runs, by token; everyone starts with three earlier runs. */
let runsByToken = new Map<string, SelfEvaluation[]>();
/**
 * Starts above the ids of the three earlier runs, 101 to 103, because the newest run is found by
 * its id. The first run made gets 200.
 */
let nextId = 200;

/** Forgets every run made since start (tests). */
export function resetSelfEvaluations(): void {
  runsByToken = new Map();
  nextId = 200;
}

/**
 * The seeded list is stored before it is returned, so runs pushed onto it, and changes to them,
 * are there at the next request.
 */
const runsOf = (request: Request) => {
  const token = tokenOf(request);
  let runs = runsByToken.get(token);
  if (!runs) {
    runs = buildThreeRuns();
    runsByToken.set(token, runs);
  }
  return runs;
};

const invalid = (error: string) => HttpResponse.json({ error }, { status: 422 });
const DAY_MS = 86_400_000;

/**
 * Checks length, whole numbers and range together, and narrows the type for the caller. With six
 * statements, five ratings fail on length and a 4.5 fails as no integer.
 */
const isListOf = (value: unknown, count: number, allowed: (n: number) => boolean): value is number[] =>
  Array.isArray(value) &&
  value.length === count &&
  value.every((n) => typeof n === 'number' && Number.isInteger(n) && allowed(n));

/**
 * The self-evaluation: the six statements, each person's runs, and the three saves of a run (the
 * ratings make the run; its goals and its note go on the newest run). The person's setting follows,
 * as the server's does: the last run's saved parts, and after the goals when the next run opens.
 */
export function createSelfEvaluationHandlers() {
  // The fixed paths `questions` and `histories` stand before `/assessments/:id`, which would
  // otherwise match them and look for a run by that name.
  return [
    http.get(apiPath('/assessments/questions'), () => HttpResponse.json(buildQuestionSet())),
    http.get(apiPath('/assessments/histories'), ({ request }) => HttpResponse.json(runsOf(request))),
    http.get(apiPath('/self_evaluation/answers'), () => HttpResponse.json([])),
    http.get(apiPath('/assessments/:id'), ({ request, params }) => {
      const run = runsOf(request).find((item) => String(item.id) === String(params.id));
      return run ? HttpResponse.json(run) : HttpResponse.json({ error: 'No such run' }, { status: 404 });
    }),
    http.post(apiPath('/assessments/save_answers'), async ({ request }) => {
      const answers = (await bodyOf(request)).answers as Body | undefined;
      const set = buildQuestionSet();
      const titles = (set.similarity_questions ?? []).map((q) => q.title);
      // Compared as strings, so the set's id is accepted as a number or as text.
      if (!answers || String(answers.evaluation_question_id) !== String(set.id)) {
        return invalid('Unknown question set');
      }
      const runs = runsOf(request);
      // The keys are tried in turn and the first one found decides. A request that carries ratings
      // as well as goals makes a run and leaves the goals unread.
      if ('similarities' in answers) {
        if (!isListOf(answers.similarities, titles.length, (n) => n >= 1 && n <= 5)) {
          return invalid('Every statement needs a rating from 1 to 5');
        }
        const ratings = answers.similarities;
        // The ratings are paired with the titles by position, so they have to come in the order of
        // the statements. Priorities start at 0 until the goals are saved.
        const run: SelfEvaluation = {
          id: nextId++,
          evaluation_question_id: set.id,
          answers: titles.map((title, i) => ({ title, similarity: ratings[i], priority: 0 })),
          note: '',
          created_at: new Date().toISOString(),
        };
        runs.push(run);
        // A new run starts the list of saved parts over, with the ratings alone.
        patchMockSetting(request, {
          last_assessment: { done_items: ['similarities'], evaluation_answer_id: run.id },
        });
        return HttpResponse.json(run);
      }
      // Goes by id and not by place in the list, since the earlier runs are stored out of order:
      // 103, 101, 102. Right after seeding this picks 103, though it stands first.
      const newest = runs.reduce<SelfEvaluation | undefined>(
        (last, run) => (!last || Number(run.id) > Number(last.id) ? run : last),
        undefined,
      );
      if (!newest) return invalid('No run to add to');
      if ('priorities' in answers) {
        const priorities = answers.priorities;
        // The length is checked against the run's own answers, the list the goals are about to be
        // merged into.
        if (!isListOf(priorities, newest.answers?.length ?? 0, (n) => n === 0 || n === 1)) {
          return invalid('Every area needs a choice of 0 or 1');
        }
        newest.answers = (newest.answers ?? []).map((answer, i) => ({ ...answer, priority: priorities[i] }));
        // The 90 days count from when the run was made, not from when its goals were saved. A
        // missing or unreadable date gives NaN, and the current time is used instead.
        const made = Date.parse(newest.created_at ?? '') || Date.now();
        patchMockSetting(request, {
          last_assessment: { done_items: ['similarities', 'priorities'], evaluation_answer_id: newest.id },
          last_evaluated_at: newest.created_at,
          next_evaluation_at: new Date(made + 90 * DAY_MS).toISOString(),
          is_evaluable: false,
        });
        return HttpResponse.json({ code: 0 });
      }
      if ('note' in answers) {
        // An empty string is text too, so it is accepted and clears the note.
        if (typeof answers.note !== 'string') return invalid('A note is text');
        newest.note = answers.note;
        patchMockSetting(request, {
          last_assessment: {
            done_items: ['similarities', 'priorities', 'note'],
            evaluation_answer_id: newest.id,
          },
        });
        return HttpResponse.json({ code: 0 });
      }
      // Reached when the question set is right but none of the three keys is there.
      return invalid('Nothing to save');
    }),
  ];
}
