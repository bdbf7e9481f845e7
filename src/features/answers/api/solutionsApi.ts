import * as v from 'valibot';
import type { LiveEventListItem } from '@/features/live';
import { apiCall } from '@/app/http/client';
import type { Reply } from '@/app/http/reply';
import { envelope, listOf, optionalFields, record } from '@/app/http/schemas';
import { urlPath } from '@/app/http/urls';
import type { RecommendedResource } from '@/ui/v4/cards';
import type {
  CoachingTopicItem,
  SolutionsSearchResult,
  SolutionTopicDetail,
  SolutionTopicListItem,
  SolutionTopicResources,
  TypedEventRecord,
  TypedKitRecord,
  TypedSearchRequest,
  UserStage,
  UserTask,
  UserTopic,
} from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** One page of a typed search as the lists read it: its records, its number and the count of all. */
export interface TypedSearchPage {
  records: (TypedKitRecord | TypedEventRecord)[];
  /** the page the server says this is, when it says */
  current?: number;
  total?: number;
}

/** A page of a typed search: its records (those that are records), `meta.current_page` and `meta.total_count`. */
const typedSearchPage = v.pipe(
  record({ records: v.optional(v.unknown()), meta: v.optional(v.unknown()) }),
  v.transform(({ records, meta }): TypedSearchPage => {
    const current = isRecord(meta) ? count(meta.current_page) : undefined;
    const total = isRecord(meta) ? count(meta.total_count) : undefined;
    return {
      records: Array.isArray(records) ? records.filter(isRecord) : [],
      ...(current === undefined ? {} : { current }),
      ...(total === undefined ? {} : { total }),
    };
  }),
);

/** A list reply of the solutions endpoints: `code` 0 and `topics` (an entry that is no record is left out). */
const topicList = v.pipe(
  record({ code: v.literal(0), topics: listOf(record({})) }),
  v.transform(({ topics }) => topics as SolutionTopicListItem[]),
);

/** The earlier keywords: `code` 0 and `keywords`, the texts among them. */
const keywordList = v.pipe(
  record({ code: v.literal(0), keywords: v.optional(v.unknown()) }),
  v.transform(({ keywords }) =>
    Array.isArray(keywords)
      ? keywords.filter((keyword): keyword is string => typeof keyword === 'string')
      : [],
  ),
);

/** A search's six lists: `code` 0; each list read by the page. */
const searchResult = v.pipe(
  record({ code: v.literal(0) }),
  v.transform((reply) => reply as SolutionsSearchResult),
);

/**
 * The solution lists and the searches. Each operation reads the signed-in user's token when it is
 * called and returns its checked record.
 */
export const SolutionsApi = {
  /** GET /solutions/user_topics: the topics the user has tracks for. */
  getUserTopics: (): Promise<Reply<SolutionTopicListItem[]>> =>
    apiCall(topicList, 'GET', '/solutions/user_topics'),
  /** The topics of a category tag; without a tag, or with "All", every topic (a POST without body). */
  getTopicsByTag: (tag?: string): Promise<Reply<SolutionTopicListItem[]>> =>
    apiCall(topicList, 'POST', '/solutions/topics/filter', tag && tag !== 'All' ? { body: { tag } } : {}),
  /** The six lists matching the keyword, sent as typed. */
  getSearchResult: (keyword: string): Promise<Reply<SolutionsSearchResult>> =>
    apiCall(searchResult, 'POST', '/search', { body: { keyword } }),
  /** POST /search_histories/clear: `code` 0 when the history is gone. */
  cleanSearchHistories: (): Promise<Reply<v.InferOutput<typeof envelope>>> =>
    apiCall(envelope, 'POST', '/search_histories/clear'),
  /** GET /search_histories: the keywords the user searched before. */
  getSearchHistories: (): Promise<Reply<string[]>> => apiCall(keywordList, 'GET', '/search_histories'),
  /** One page of one kind of record; the request goes out as given. */
  searchByType: (request: TypedSearchRequest): Promise<Reply<TypedSearchPage>> =>
    apiCall(typedSearchPage, 'POST', '/search/search_with_type', { body: { ...request } }),
};

/** A text a page shows: the text, or nothing where the reply holds anything else. */
const text = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => (typeof value === 'string' ? value : undefined)),
  ),
);

/** A record a page reads field by field: the record, or nothing where the reply holds anything else. */
const recordOrNothing = <T extends object>() =>
  v.optional(
    v.union([
      optionalFields<T>(),
      v.pipe(
        v.unknown(),
        v.transform(() => undefined),
      ),
    ]),
  );

/** A record read by `schema`, or null where the reply holds none or anything else. */
const orNull = <const S extends v.GenericSchema>(schema: S) =>
  v.optional(
    v.union([
      schema,
      v.pipe(
        v.unknown(),
        v.transform(() => null),
      ),
    ]),
    null,
  );

/** A count a page shows: a finite number, or nothing where the reply holds anything else. */
const number = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined)),
  ),
);

const task = v.pipe(
  record({
    taskable: orNull(
      record({ title: text, category_tag: text, duration_minutes: number, description: text }),
    ),
  }),
  v.transform((read): UserTask => read),
);

const stage = v.pipe(
  record({ state: text, category: text, title: text, description: text, tasks: listOf(task) }),
  v.transform((read): UserStage => read),
);

/**
 * One owner's track of a topic: its owner (a kid without a record reads as none) and its
 * assessment, and in full its stages, each list keeping the entries that are records.
 */
const userTopic = v.pipe(
  record({
    gid: text,
    owner: orNull(record({ uuid: text, name: text, avatar_url: text })),
    user_assessment: orNull(record({ gid: text, assessment_state: text })),
    user_stages: listOf(stage),
  }),
  v.transform((read): UserTopic => read),
);

/** The record under `key` of a reply, read by `form`; the empty form when the reply has none there. */
const formUnder = <T>(key: string, form: v.GenericSchema<Record<string, unknown>, T>) =>
  v.pipe(
    v.optional(record({ [key]: v.optional(v.unknown()) })),
    v.transform((reply) => {
      const found = reply?.[key];
      return isRecord(found) ? found : {};
    }),
    form,
  );

/** A topic's detail: its texts, its common causes (the texts among them) and the tracks that are records. */
const topicDetail = v.pipe(
  record({
    gid: text,
    title: text,
    description: text,
    common_causes: listOf(v.string()),
    user_topics: listOf(userTopic),
  }),
  v.transform((read): SolutionTopicDetail & { user_topics: UserTopic[] } => read),
);

/** A topic's resources: its texts, its main content when it is a record, and its lists' records. */
const topicResources = v.pipe(
  record({
    title: text,
    description: text,
    primary_content: recordOrNothing<RecommendedResource>(),
    secondary_contents: listOf(optionalFields<RecommendedResource>()),
    live_events: listOf(optionalFields<LiveEventListItem>()),
    coaching_topics: listOf(optionalFields<CoachingTopicItem>()),
  }),
  v.transform(
    (
      read,
    ): SolutionTopicResources & {
      secondary_contents: RecommendedResource[];
      live_events: LiveEventListItem[];
      coaching_topics: CoachingTopicItem[];
    } => read,
  ),
);

/** The reply of a start: `code` 0, and the new track (none when the reply holds no track). */
const startedTrack = record({ code: v.literal(0), user_topic: orNull(userTopic) });

export type TopicDetail = v.InferOutput<typeof topicDetail>;
export type TopicResourcesRecord = v.InferOutput<typeof topicResources>;

/** The empty forms, for a reply that holds none. */
export const EMPTY_DETAIL: TopicDetail = { common_causes: [], user_topics: [] };
export const EMPTY_RESOURCES: TopicResourcesRecord = {
  secondary_contents: [],
  live_events: [],
  coaching_topics: [],
};
export const EMPTY_TRACK: UserTopic = { owner: null, user_assessment: null, user_stages: [] };

/**
 * One topic and the user's tracks of it. Every gid goes into its path as one encoded segment, so a
 * gid from a link or a reply can't reach another endpoint.
 */
export const SolutionTopicsApi = {
  /** GET /solutions/topics/<gid>: `topic`, the detail form (empty when the reply has none). */
  getTopicDetail: (topicGid: string): Promise<Reply<TopicDetail>> =>
    apiCall(formUnder('topic', topicDetail), 'GET', urlPath`/solutions/topics/${topicGid}`),
  /** GET /solutions/user_topics/<gid>: `user_topic`, one track in full (empty when the reply has none). */
  getUserTopics: (userTopicGid: string): Promise<Reply<UserTopic>> =>
    apiCall(formUnder('user_topic', userTopic), 'GET', urlPath`/solutions/user_topics/${userTopicGid}`),
  /** POST /solutions/topics/<gid>/start: `code` 0 and `user_topic`, the user's new track. */
  startTrack: (topicGid: string): Promise<Reply<v.InferOutput<typeof startedTrack>>> =>
    apiCall(startedTrack, 'POST', urlPath`/solutions/topics/${topicGid}/start`),
  /** POST …/start_for_multi_kids with `kid_uuids`: `code` 0 once the kids have tracks. */
  assignToMultiKids: (topicGid: string, kidUuids: string[]): Promise<Reply<v.InferOutput<typeof envelope>>> =>
    apiCall(envelope, 'POST', urlPath`/solutions/topics/${topicGid}/start_for_multi_kids`, {
      body: { kid_uuids: kidUuids },
    }),
  /** DELETE /solutions/user_topics/<gid>: `code` 0 once the track is gone. */
  deleteUserTopic: (userTopicGid: string): Promise<Reply<v.InferOutput<typeof envelope>>> =>
    apiCall(envelope, 'DELETE', urlPath`/solutions/user_topics/${userTopicGid}`),
  /** GET /solutions/topics/<gid>/resources: `topic`, the resources form (empty when the reply has none). */
  getSolutionResources: (topicGid: string): Promise<Reply<TopicResourcesRecord>> =>
    apiCall(formUnder('topic', topicResources), 'GET', urlPath`/solutions/topics/${topicGid}/resources`),
};
