import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { SCRIPTED_FLOWS } from './answers.fixtures';

/** The popular keywords: one of priority 0, which no screen shows. */
export const POPULAR_KEYWORDS = [
  { label: 'sleep', priority: 3 },
  { label: 'tantrums', priority: 2 },
  { label: 'picky eating', priority: 0 },
  { label: 'night waking', priority: 1 },
];

/** Every scripted question the search can find, each opening its own flow. */
const searchable = () =>
  Object.values(SCRIPTED_FLOWS)
    .filter((flow) => !/assessment|Retake|What would you like|What is Answers/i.test(flow.label))
    .map((flow) => ({ id: flow.id, label: flow.label }));

/** Extra words that find a question. */
const SYNONYMS: Record<string, string[]> = {
  Q1362: ['sleep', 'bedtime', 'bed'],
  Q1363: ['night waking', 'wake', 'night', 'sleep'],
  Q1201: ['tantrums', 'tantrum', 'angry'],
};

/** Questions whose wording or extra words hold the keyword; an empty keyword finds them all. */
export function searchQuestions(keyword: string) {
  const wanted = keyword.trim().toLowerCase();
  return searchable().filter(
    (item) =>
      !wanted ||
      item.label.toLowerCase().includes(wanted) ||
      (SYNONYMS[item.id] ?? []).some((word) => word.includes(wanted) || wanted.includes(word)),
  );
}

/** What the answers web API has received while the app runs. */
export const webApiInbox: { path: string; body: unknown }[] = [];

export function resetAnswersSearchService(): void {
  webApiInbox.length = 0;
}

const bodyOf = async (request: Request): Promise<Record<string, unknown> | undefined> => {
  try {
    return (await request.json()) as Record<string, unknown>;
  } catch {
    return undefined;
  }
};

/** Popular keywords and topics on the app API, the answers server's search, and the web API's two posts. */
export function createAnswersSearchHandlers() {
  return [
    http.get(apiPath('/answers/popular_keywords'), () =>
      HttpResponse.json({ code: 0, keywords: POPULAR_KEYWORDS }),
    ),
    http.get(apiPath('/answers/promotional_topics'), () =>
      HttpResponse.json({
        code: 0,
        // a topic without questions, and a question that two topics list
        topics: [
          { questions: searchable().map((item) => ({ qid: item.id, question: item.label })) },
          { questions: [] },
          { questions: [{ qid: 'Q1362', question: "My child won't go to sleep." }] },
        ],
      }),
    ),
    http.post(/^https?:\/\/[^/]+\/search(\?.*)?$/, async ({ request }) => {
      const body = await bodyOf(request);
      const keyword = typeof body?.keyword === 'string' ? body.keyword : '';
      return HttpResponse.json({ code: 0, items: searchQuestions(keyword) });
    }),
    http.post('*/api/v9/web/feedback', async ({ request }) => {
      const body = await bodyOf(request);
      if (typeof body?.content !== 'string' || body.channel !== 'new-question') {
        return HttpResponse.json({ error: 'content and channel are required' }, { status: 422 });
      }
      webApiInbox.push({ path: '/feedback', body });
      return HttpResponse.json({ ok: true });
    }),
    http.post('*/api/v9/web/answers/save_conversation_item', async ({ request }) => {
      const body = await bodyOf(request);
      if (typeof body?.conversation_sid !== 'string' || typeof body?.item_type !== 'string') {
        return HttpResponse.json({ error: 'conversation_sid and item_type are required' }, { status: 422 });
      }
      webApiInbox.push({ path: '/answers/save_conversation_item', body });
      return HttpResponse.json({ ok: true });
    }),
  ];
}
