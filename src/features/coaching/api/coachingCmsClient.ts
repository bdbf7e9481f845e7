import * as v from 'valibot';
import { config } from '@/app/config';
import { Http, type HttpResponse, type Reply } from '@/app/http';
import { readReply } from '@/app/http/reply';
import { optionalFields, record } from '@/app/http/schemas';
import type { CoachEntry, CoachingTopicEntry, PurchaseableBundle } from '../types';

const EXPERT_PHOTO = 'expert { ... on TeamMember { profilePhoto { ... on Asset { url } } } }';
const EXPERT = `expert { ... on TeamMember { profilePhoto { ... on Asset { url } } name titles hasExpertProfilePage } }`;

/**
 * The fixed queries. The wanted entry's id is a GraphQL variable, never part of the query text, so
 * no id can change what is asked.
 */
export const COACHING_QUERIES = {
  coachingTopic: `query($id: String!) { coachingTopic(id: $id) { name introduction getHelpWith concierge { name specialtyTitle calendarUrl shortIntro ${EXPERT_PHOTO} } coachesCollection(limit: 10) { items { sys { id } ... on Coach { name shortIntro serveAges specialtyTitle specialtyHighlight addressIssues ${EXPERT} } } } } }`,
  coach: `query($id: String!) { coach(id: $id) { name introduction serveAges specialtyTitle howIHelpedOthers resultToExpect pipeline selfIntroVideo { url } ${EXPERT} testimonialsCollection(limit: 10) { items { ... on Testimonial { name content } } } purchaseableBundlesCollection(limit: 10) { items { ... on PurchaseableBundle { sys { id } name contains price } } } } }`,
  purchaseableBundle: `query($id: String!) { purchaseableBundle(id: $id) { name contains price coach { ... on Coach { name specialtyTitle serveAges ${EXPERT_PHOTO} } } } }`,
  coachingTopicCollection: `query { coachingTopicCollection(limit: 10) { items { sys { id } name icon iconColor weight } } }`,
} as const;

/** The headers of every content request; the bearer is the delivery token of the settings. */
function requestHeader(): Record<string, string> {
  const token = config().coachingContentToken;
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  };
}

function query(text: string, variables?: Record<string, string>): Promise<HttpResponse> {
  return Http.fetchSafely(config().coachingContentEndpoint, {
    method: 'POST',
    headers: requestHeader(),
    body: JSON.stringify(variables ? { query: text, variables } : { query: text }),
  });
}

/**
 * The entry a query asks for, under `data.<key>`: null when the service has no such entry (an
 * unknown id), an unexpected reply when the reply isn't the service's answer.
 */
const entryOf = <T extends object>(key: string) =>
  v.pipe(
    record({ data: record({ [key]: v.nullish(optionalFields<T>()) }) }),
    v.transform((reply) => (reply.data[key] as T | null | undefined) ?? null),
  );

const topicEntry = entryOf<CoachingTopicEntry>('coachingTopic');
const coachEntry = entryOf<CoachEntry>('coach');
const bundleEntry = entryOf<PurchaseableBundle>('purchaseableBundle');

/** The coaching content service's queries; each reads the entry it asks for, and never fails. */
const coachingContent = {
  requestHeader,
  requestCoachTopicData: async (topicId: string): Promise<Reply<CoachingTopicEntry | null>> =>
    readReply(await query(COACHING_QUERIES.coachingTopic, { id: String(topicId) }), topicEntry),
  requestCoachData: async (coachId: string): Promise<Reply<CoachEntry | null>> =>
    readReply(await query(COACHING_QUERIES.coach, { id: String(coachId) }), coachEntry),
  requestBundleData: async (bundleId: string): Promise<Reply<PurchaseableBundle | null>> =>
    readReply(await query(COACHING_QUERIES.purchaseableBundle, { id: String(bundleId) }), bundleEntry),
  /** The topic list of the developer pages: its reply unread. */
  requestCoachTopicListData: () => query(COACHING_QUERIES.coachingTopicCollection),
};

/** The older coaching screens' content client. */
export const coachingCmsClient = coachingContent;
/** The v4 coaching screens' content client: the same members and query texts. */
export const coachingCmsClientV4 = coachingContent;
