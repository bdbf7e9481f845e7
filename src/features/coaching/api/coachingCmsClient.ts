import { config } from '@/app/config';
import { Http, type HttpResponse } from '@/app/http';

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

/** The coaching content service's queries; each returns the raw reply and never fails. */
const coachingContent = {
  requestHeader,
  requestCoachTopicData: (topicId: string) => query(COACHING_QUERIES.coachingTopic, { id: String(topicId) }),
  requestCoachData: (coachId: string) => query(COACHING_QUERIES.coach, { id: String(coachId) }),
  requestBundleData: (bundleId: string) =>
    query(COACHING_QUERIES.purchaseableBundle, { id: String(bundleId) }),
  requestCoachTopicListData: () => query(COACHING_QUERIES.coachingTopicCollection),
};

/** The older coaching screens' content client. */
export const coachingCmsClient = coachingContent;
/** The v4 coaching screens' content client: the same members and query texts. */
export const coachingCmsClientV4 = coachingContent;
