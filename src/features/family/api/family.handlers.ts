import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { bodyOf, tokenOf } from '@/mocks/requests';
import { tabRecords } from '@/mocks/tabRecords';
import { buildDailyQuiz, buildDailyQuote, buildMilestone } from './family.fixtures';

/** What each person has done with the daily cards, their tasks and their milestone verdicts. */
interface FamilyRecords {
  /** `<token> <date>` of the quotes a person said were good to know. */
  quotesSeen: string[];
  /** `<token> <date>` → the option a person picked in that day's quiz. */
  quizAnswers: Record<string, string>;
  /** By token: task key → status. */
  tasks: Record<string, Record<string, string>>;
  /** By token: resource gid → verdict. */
  reviews: Record<string, Record<string, string>>;
}

const STORAGE_KEY = 'velmora.mock.family';
const fresh = (): FamilyRecords => ({ quotesSeen: [], quizAnswers: {}, tasks: {}, reviews: {} });

/** The browser keeps the records for the tab's life, so a reload still shows what was answered. */
const stored = tabRecords(STORAGE_KEY, fresh);
const load = () => stored.load();
const save = () => stored.save();

/** Forgets every answer, task and verdict (tests). */
export const resetFamilyRecords = () => stored.reset();

const dateOf = (request: Request) => new URL(request.url).searchParams.get('date') ?? '';

/**
 * The older family page's daily cards, tasks, milestones and reviews. A quote or quiz is the
 * date's; once acknowledged or answered it comes back with a `status`, so it shows no more.
 */
export function createFamilyHandlers() {
  return [
    http.get(apiPath('/daily_quotes'), ({ request }) => {
      const date = dateOf(request);
      const seen = load().quotesSeen.includes(`${tokenOf(request)} ${date}`);
      return HttpResponse.json({ daily_quote: buildDailyQuote(date, seen ? { status: 'worked' } : {}) });
    }),
    http.post(apiPath('/user_daily_quotes'), async ({ request }) => {
      const { gid } = await bodyOf(request);
      const date = typeof gid === 'string' ? gid.replace(/^Quote_/, '') : '';
      const key = `${tokenOf(request)} ${date}`;
      if (date && !load().quotesSeen.includes(key)) load().quotesSeen.push(key);
      save();
      return HttpResponse.json({ code: 0 });
    }),
    http.get(apiPath('/daily_quizzes'), ({ request }) => {
      const date = dateOf(request);
      const answer = load().quizAnswers[`${tokenOf(request)} ${date}`];
      return HttpResponse.json({ daily_quizzes: buildDailyQuiz(date, answer ? { status: 'answered' } : {}) });
    }),
    http.post(apiPath('/user_daily_quizzes'), async ({ request }) => {
      const { daily_quiz_gid, option_gid } = await bodyOf(request);
      const date = typeof daily_quiz_gid === 'string' ? daily_quiz_gid.replace(/^Quiz_/, '') : '';
      if (date && typeof option_gid === 'string')
        load().quizAnswers[`${tokenOf(request)} ${date}`] = option_gid;
      save();
      return HttpResponse.json({ code: 0 });
    }),
    http.get(apiPath('/user_tasks'), ({ request }) =>
      HttpResponse.json({
        user_tasks: Object.entries(load().tasks[tokenOf(request)] ?? {}).map(([task_key, status]) => ({
          task_key,
          status,
        })),
      }),
    ),
    http.post(apiPath('/user_tasks'), async ({ request }) => {
      const { task_key, status } = await bodyOf(request);
      if (typeof task_key !== 'string') return HttpResponse.json({ code: 1, message: 'No task' });
      const token = tokenOf(request);
      load().tasks[token] = { ...load().tasks[token], [task_key]: String(status ?? '') };
      save();
      return HttpResponse.json({ code: 0 });
    }),
    http.get(apiPath('/owners/:owner/milestone'), ({ params }) =>
      HttpResponse.json({ milestone: buildMilestone(String(params.owner)) }),
    ),
    http.post(apiPath('/user_reviews'), async ({ request }) => {
      const { resource_gid, status } = await bodyOf(request);
      if (typeof resource_gid !== 'string') return HttpResponse.json({ code: 1, message: 'No resource' });
      const token = tokenOf(request);
      load().reviews[token] = { ...load().reviews[token], [resource_gid]: String(status ?? '') };
      save();
      return HttpResponse.json({ code: 0 });
    }),
    http.get(apiPath('/user_reviews/:gid'), ({ request, params }) => {
      const status = load().reviews[tokenOf(request)]?.[String(params.gid)];
      return HttpResponse.json({ user_review: { resource_gid: params.gid, status: status ?? 'pending' } });
    }),
  ];
}
