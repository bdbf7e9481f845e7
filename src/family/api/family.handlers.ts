/*
 * Mock back end of the older family page. Quotes, quizzes and milestones are built from the
 * request, so the same date or owner gets the same record. Task and review states are remembered
 * in two maps, which the POST handlers fill and the GET handlers read. The maps belong to one call
 * of the factory, so a new set of handlers starts empty.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';

/**
 * Gives an empty record for a body that is JSON null or doesn't parse, so the handlers can take
 * fields from the result without a check of their own.
 */
const bodyOf = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    return ((await request.json()) as Record<string, unknown>) ?? {};
  } catch {
    return {};
  }
};

/** The older family page's daily cards, tasks, milestones and reviews. */
export function createFamilyHandlers() {
  // Latest status by resource gid; a resource without an entry is answered with a null status.
  const reviews = new Map<string, string>();
  const tasks = new Map<string, string>();
  return [
    http.get(apiPath('/daily_quotes'), ({ request }) => {
      const date = new URL(request.url).searchParams.get('date') ?? '';
      return HttpResponse.json({
        daily_quote: {
          gid: `Quote_${date}`,
          content: 'Small moments add up to a childhood.',
          author: 'Velmora',
        },
      });
    }),
    http.post(apiPath('/user_daily_quotes'), () => HttpResponse.json({ code: 0 })),
    http.get(apiPath('/daily_quizzes'), ({ request }) => {
      // The date becomes part of the quiz's gid and its options' gids: "d1" gives Quiz_d1,
      // Quiz_d1_true and Quiz_d1_false. Without a date the gid is just "Quiz_".
      const date = new URL(request.url).searchParams.get('date') ?? '';
      return HttpResponse.json({
        daily_quizzes: {
          gid: `Quiz_${date}`,
          question: 'Toddlers need about 11 to 14 hours of sleep a day.',
          options: [
            { gid: `Quiz_${date}_true`, content: 'True', is_correct: true },
            { gid: `Quiz_${date}_false`, content: 'False', is_correct: false },
          ],
        },
      });
    }),
    http.post(apiPath('/user_daily_quizzes'), () => HttpResponse.json({ code: 0 })),
    http.get(apiPath('/user_tasks'), () =>
      HttpResponse.json({
        user_tasks: [...tasks.entries()].map(([task_key, status]) => ({ task_key, status })),
      }),
    ),
    http.post(apiPath('/user_tasks'), async ({ request }) => {
      const { task_key, status } = await bodyOf(request);
      // A repeated key overwrites its earlier status, and a missing status is stored as an empty
      // string. A body without a text key stores nothing but still gets code 0.
      if (typeof task_key === 'string') tasks.set(task_key, String(status ?? ''));
      return HttpResponse.json({ code: 0 });
    }),
    http.get(apiPath('/owners/:owner/milestone'), ({ params }) =>
      HttpResponse.json({
        milestone: { gid: `Milestone_${String(params.owner)}`, title: 'Milestones', content: '' },
      }),
    ),
    http.post(apiPath('/user_reviews'), async ({ request }) => {
      const { resource_gid, status } = await bodyOf(request);
      // Refused through the code in the body; the HTTP status stays 200.
      if (typeof resource_gid !== 'string') return HttpResponse.json({ code: 1, message: 'No resource' });
      reviews.set(resource_gid, String(status ?? ''));
      return HttpResponse.json({ code: 0 });
    }),
    http.get(apiPath('/user_reviews/:gid'), ({ params }) =>
      HttpResponse.json({
        user_review: { resource_gid: params.gid, status: reviews.get(String(params.gid)) ?? null },
      }),
    ),
  ];
}
