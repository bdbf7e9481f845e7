import * as v from 'valibot';
import { apiCall, urlPath, withQuery, type Reply } from '@/app/http';
import { envelope, listOf, optionalFields, record } from '@/app/http/schemas';
import type {
  CommunityEventRecord,
  EventChannelRecord,
  ExpertCourseEntry,
  ExpertDetailReply,
  OnDemandEventRecord,
} from '../types';

/**
 * One event's detail: the event, and where confirmations go when the server names it (readers fall
 * back to the person's own address when it is empty).
 */
export interface CommunityEventDetail {
  event: OnDemandEventRecord;
  contact_email: string | null;
}

/**
 * The reply of a favourite change: nothing in it is read, so any record (or an empty reply) is an
 * acceptance; a `code` other than 0 or an `error` is the server refusing it.
 */
const favouriteReply = v.optional(record({}), {});
type FavouriteReply = v.InferOutput<typeof favouriteReply>;

/** A join the server took: `code` 0, whatever else it put beside it. */
type Joined = v.InferOutput<typeof envelope>;

const liveEvents = listOf(optionalFields<CommunityEventRecord>());
const recordings = listOf(optionalFields<OnDemandEventRecord>());

/** Replies whose `events` list is what their callers read. */
const liveEventsReply = v.pipe(
  record({ events: liveEvents }),
  v.transform(({ events }) => events),
);
const recordingsReply = v.pipe(
  record({ events: recordings }),
  v.transform(({ events }) => events),
);

/** An event's page needs the event; the contact address is used only when it is a text. */
const detailReply = v.pipe(
  record({ event: optionalFields<OnDemandEventRecord>(), contact_email: v.optional(v.unknown()) }),
  v.transform(({ event, contact_email }): CommunityEventDetail => ({
    event,
    contact_email: typeof contact_email === 'string' ? contact_email : null,
  })),
);

/** A channel's detail holds the one channel under `channels`; anything but a record is none. */
const channelReply = v.pipe(
  record({ channels: v.optional(v.unknown()) }),
  v.transform(({ channels }) =>
    typeof channels === 'object' && channels !== null && !Array.isArray(channels)
      ? (channels as EventChannelRecord)
      : null,
  ),
);

type ExpertOfDetail = NonNullable<ExpertDetailReply['expert']>;

/** An expert's detail: the expert (null when the reply holds none) and the courses a card can show. */
export interface ExpertDetail {
  expert: ExpertOfDetail | null;
  courses: ExpertCourseEntry[];
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A course a card can show: an id and a title. */
const course = record({ content_id: v.union([v.string(), v.number()]), title: v.string() });

const expertReply = v.pipe(
  record({ expert: v.optional(v.unknown()), course: v.optional(v.unknown()) }),
  v.transform(({ expert, course: listed }): ExpertDetail => ({
    expert: isObject(expert) ? (expert as ExpertOfDetail) : null,
    // a course list of another kind is no courses; entries a card can't show are left out
    courses: (Array.isArray(listed) ? listed : []).flatMap((entry) => {
      const checked = v.safeParse(course, entry);
      return checked.success ? [checked.output as ExpertCourseEntry] : [];
    }),
  })),
);

/**
 * The community generation's calls: live and on-demand events, channels, joins, the favourite star's
 * two calls. Each reads the token when called, never rejects and returns the checked record (a
 * join counts only as an envelope with `code` 0).
 */
export const communityApi = {
  /** GET /community/on_demand_events?limit=100&page=1: `events`. */
  requestOnDemandEvents: (): Promise<Reply<OnDemandEventRecord[]>> =>
    apiCall(recordingsReply, 'GET', withQuery('/community/on_demand_events', { limit: 100, page: 1 })),
  /** GET /community/events/<gid>/detail: `event`, `contact_email`. */
  requestEventDetail: (gid: string): Promise<Reply<CommunityEventDetail>> =>
    apiCall(detailReply, 'GET', urlPath`/community/events/${gid}/detail`),
  /** GET /community/my_live_events: `events`. */
  requestMyLiveEvents: (): Promise<Reply<CommunityEventRecord[]>> =>
    apiCall(liveEventsReply, 'GET', '/community/my_live_events'),
  /** GET /community/my_on_demand_events: `events`. */
  requestMyOnDemandEvents: (): Promise<Reply<OnDemandEventRecord[]>> =>
    apiCall(recordingsReply, 'GET', '/community/my_on_demand_events'),
  /** POST /community/events/<gid>/join: an envelope with `code` 0 is a join. */
  requestJoinEvent: (gid: string): Promise<Reply<Joined>> =>
    apiCall(envelope, 'POST', urlPath`/community/events/${gid}/join`),
  /** GET /community/channels/<gid>/detail: `channels`, the one channel (null when it holds none). */
  requestChannelDetail: (channelGid: string): Promise<Reply<EventChannelRecord | null>> =>
    apiCall(channelReply, 'GET', urlPath`/community/channels/${channelGid}/detail`),
  /** GET /community/channels/<gid>/live_events: `events`. */
  requestChannelLiveEvents: (channelGid: string): Promise<Reply<CommunityEventRecord[]>> =>
    apiCall(liveEventsReply, 'GET', urlPath`/community/channels/${channelGid}/live_events`),
  /** GET /community/live_events?page=1: `events`. */
  requestAllLiveEvents: (): Promise<Reply<CommunityEventRecord[]>> =>
    apiCall(liveEventsReply, 'GET', withQuery('/community/live_events', { page: 1 })),
  /** GET /community/channels/<gid>/on_demand_events: `events`. */
  requestChannelOnDemandEvents: (channelGid: string): Promise<Reply<OnDemandEventRecord[]>> =>
    apiCall(recordingsReply, 'GET', urlPath`/community/channels/${channelGid}/on_demand_events`),
  /** The event becomes one of the user's favourite events; a refusal is a failure, not a favourite. */
  requestFavEvent: (gid: string): Promise<Reply<FavouriteReply>> =>
    apiCall(favouriteReply, 'POST', urlPath`/community/events/${gid}/favorite`),
  /** The event stops being a favourite. */
  requestUnfavEvent: (gid: string): Promise<Reply<FavouriteReply>> =>
    apiCall(favouriteReply, 'POST', urlPath`/community/events/${gid}/unfavorite`),
  /** GET /experts/<id>/detail: `expert` with its `key_values`, and the expert's `course` list. */
  requestExpertDetail: (expertId: string | number): Promise<Reply<ExpertDetail>> =>
    apiCall(expertReply, 'GET', urlPath`/experts/${expertId}/detail`),
};
