import * as v from 'valibot';
import { apiCall, urlPath, type Reply } from '@/app/http';
import { envelope, listOf, optionalFields, record } from '@/app/http/schemas';
import type { ClubExpertReply, EventGroupDetailReply, EventGroupRecord } from '../types';

type Id = string | number;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A club group is known by its id; its sessions are a list (none when absent). */
const eventGroup = v.pipe(
  optionalFields<EventGroupRecord>(),
  v.check((group) => typeof group.id === 'number' || typeof group.id === 'string'),
  v.transform((group) => ({
    ...group,
    event_items: Array.isArray(group.event_items) ? group.event_items : [],
  })),
);

const eventGroups = v.pipe(
  record({ event_groups: listOf(optionalFields<EventGroupRecord>()) }),
  v.transform(({ event_groups }) => event_groups),
);

/**
 * A group's detail as its page reads it: the group only when it has an id (a reply without one is
 * a group that isn't there), whether the person waits for it, the organiser's address.
 */
const groupDetail = v.pipe(
  record({
    event_group: v.optional(v.unknown()),
    in_wait_list: v.optional(v.unknown()),
    contact_email: v.optional(v.unknown()),
  }),
  v.transform(({ event_group, in_wait_list, contact_email }): EventGroupDetailReply => {
    const group = v.safeParse(eventGroup, event_group);
    return {
      event_group: group.success ? group.output : null,
      in_wait_list: in_wait_list === true,
      contact_email: typeof contact_email === 'string' ? contact_email : null,
    };
  }),
);

/** The club's expert: the expert (null when none), their groups and the courses with an id. */
export interface ClubExpert {
  expert: NonNullable<ClubExpertReply['expert']> | null;
  event_groups: NonNullable<ClubExpertReply['event_groups']>;
  courses: NonNullable<ClubExpertReply['courses']>;
}

const clubExpert = v.pipe(
  record({
    expert: v.optional(v.unknown()),
    event_groups: v.optional(v.unknown()),
    courses: v.optional(v.unknown()),
  }),
  v.transform(({ expert, event_groups, courses }): ClubExpert => ({
    expert: isObject(expert) ? (expert as ClubExpert['expert']) : null,
    // lists of another kind are empty; their entries must be records, a course needs its id
    event_groups: (Array.isArray(event_groups) ? event_groups : []).filter(isObject),
    courses: (Array.isArray(courses) ? courses : [])
      .filter(isObject)
      .filter(
        (course): course is ClubExpert['courses'][number] =>
          typeof course.content_id === 'string' || typeof course.content_id === 'number',
      ),
  })),
);

/** A write the server took: `code` 0, whatever else it put beside it. */
type Written = v.InferOutput<typeof envelope>;

/**
 * The club generation's calls: a group, the person's groups, joins and waitlists, the expert
 * page's request. Each reads the token when called (none when nobody is signed in) and returns the checked
 * record; a join or a waitlist counts only as an envelope with `code` 0.
 */
export const clubApi = {
  /** GET /club/event_groups/<id>: `event_group`, `in_wait_list`, `contact_email`. */
  requestEventGroupDetail: (groupId: Id): Promise<Reply<EventGroupDetailReply>> =>
    apiCall(groupDetail, 'GET', urlPath`/club/event_groups/${groupId}`),
  /** GET /experts/<id>: `expert`, `event_groups`, `courses`; sent without a token, even when signed in. */
  requestExpertInfo: (expertId: Id): Promise<Reply<ClubExpert>> =>
    apiCall(clubExpert, 'GET', urlPath`/experts/${expertId}`, { token: null }),
  /** GET /club/my_event_groups: `event_groups` (none when absent). */
  requestMyEvents: (): Promise<Reply<EventGroupRecord[]>> =>
    apiCall(eventGroups, 'GET', '/club/my_event_groups'),
  /** POST /club/join_event_group: the group and the chosen sessions; the envelope says it all. */
  joinEventGroup: (groupId: Id, itemIds: readonly Id[]): Promise<Reply<Written>> =>
    apiCall(envelope, 'POST', '/club/join_event_group', {
      body: { event_group_id: groupId, event_item_ids: [...itemIds] },
    }),
  /** POST /add_to_wait_list (no /club prefix): a group gid or a session gid. */
  addWaitlist: (gid: string): Promise<Reply<Written>> =>
    apiCall(envelope, 'POST', '/add_to_wait_list', { body: { gid } }),
};
