import * as v from 'valibot';
import { Http, type HttpResponse, type Reply } from '@/app/http';
import { readReply } from '@/app/http/reply';
import { CurrentUser } from '@/app/session/CurrentUser';

/** A popular keyword; only those with a priority above 0 are shown. */
export interface PopularKeyword {
  label: string;
  priority: number;
}

/** A search result: a parent question of the answers engine. */
export interface SearchResultItem {
  id: string;
  label: string;
}

export interface PromotionalTopic {
  questions?: { qid: string; question: string }[];
  [key: string]: unknown;
}

const headers = () => Http.requestHeader(CurrentUser.getToken());

/** A popular question of the promotional topics. */
export interface PopularQuestion {
  qid: string;
  question: string;
}

/** Every topic's questions one after another, in order; a question two topics list shows twice. */
export function popularQuestions(reply: unknown): PopularQuestion[] {
  const topics = (reply as { topics?: unknown } | null)?.topics;
  if (!Array.isArray(topics)) return [];
  return (topics as PromotionalTopic[]).flatMap((topic) =>
    (Array.isArray(topic?.questions) ? topic.questions : []).filter(
      (entry): entry is PopularQuestion =>
        typeof entry?.qid === 'string' && typeof entry?.question === 'string',
    ),
  );
}

// the requests of the searches; their replies are read below, never handed out raw
const requestPopularKeywords = (): Promise<HttpResponse> =>
  Http.fetchSafely('/answers/popular_keywords', { method: 'GET', headers: headers() });

const requestPromotionalTopics = (): Promise<HttpResponse> =>
  Http.fetchSafely('/answers/promotional_topics', { method: 'GET', headers: headers() });

const requestSearch = (keyword: string): Promise<HttpResponse> =>
  Http.fetchSafely(`${Http.answerHost}/search`, {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify({ keyword }),
  });

/**
 * The answers searches: popular keywords and promotional topics on the app API, full text on the
 * answers server, each resolving to the checked list (what a reply holds that may be shown).
 */
export const AnswersSearchApi = {
  /** The popular keywords that may be shown. */
  async readPopularKeywords(): Promise<Reply<PopularKeyword[]>> {
    return readReply(await requestPopularKeywords(), v.pipe(v.unknown(), v.transform(shownKeywords)));
  },

  /** The promotional topics' questions. */
  async readPromotionalQuestions(): Promise<Reply<PopularQuestion[]>> {
    return readReply(await requestPromotionalTopics(), v.pipe(v.unknown(), v.transform(popularQuestions)));
  },

  /** The results of a full-text search. */
  async readSearch(keyword: string): Promise<Reply<SearchResultItem[]>> {
    return readReply(await requestSearch(keyword), v.pipe(v.unknown(), v.transform(searchItems)));
  },
};

/** The keywords a reply holds that may be shown, in the reply's order. */
export const shownKeywords = (reply: unknown): PopularKeyword[] => {
  const list = (reply as { keywords?: unknown } | null)?.keywords;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is PopularKeyword =>
      typeof entry?.label === 'string' && typeof entry?.priority === 'number' && entry.priority > 0,
  );
};

/** The results a search reply holds; anything malformed is left out. */
export const searchItems = (reply: unknown): SearchResultItem[] => {
  const list = (reply as { items?: unknown } | null)?.items;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is SearchResultItem => typeof entry?.id === 'string' && typeof entry?.label === 'string',
  );
};
