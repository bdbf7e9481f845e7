import { Http, type HttpResponse } from '@/app/http';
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

/** The answers searches: popular keywords and promotional topics on the app API, full text on the answers server. */
export const AnswersSearchApi = {
  requestPopularKeywords(): Promise<HttpResponse> {
    return Http.fetchSafely('/answers/popular_keywords', { method: 'GET', headers: headers() });
  },

  requestPromotionalTopics(): Promise<HttpResponse> {
    return Http.fetchSafely('/answers/promotional_topics', { method: 'GET', headers: headers() });
  },

  search(keyword: string): Promise<HttpResponse> {
    return Http.fetchSafely(`${Http.answerHost}/search`, {
      method: 'POST',
      headers: headers(),
      body: JSON.stringify({ keyword }),
    });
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
