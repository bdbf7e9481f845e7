import * as v from 'valibot';
import { apiCall, urlPath, type Reply } from '@/app/http';
import { envelope, listOf, optionalFields, record } from '@/app/http/schemas';
import type { LiveEventListItem, LiveEventRecord, MyLiveEventSession, TicketRecord } from '../types';

/** The Live tab's two lists (the upcoming key is spelled with a double m). */
export interface LiveEventHome {
  highlight_events: LiveEventListItem[];
  upcomming_events: LiveEventListItem[];
}

/** The person's sessions: those to come and those held. */
export interface MyLiveEventSessions {
  upcoming_sessions: MyLiveEventSession[];
  past_sessions: MyLiveEventSession[];
}

/** A write the server took: `code` 0, whatever else it put beside it. */
type Written = v.InferOutput<typeof envelope>;

const listItems = listOf(optionalFields<LiveEventListItem>());
const sessions = listOf(optionalFields<MyLiveEventSession>());

const homeReply = record({
  code: v.optional(v.unknown()),
  highlight_events: listItems,
  upcomming_events: listItems,
});

/** A live event is known by its gid; every other field is read with its fallback. */
const liveEvent = v.pipe(
  record({ gid: v.string() }),
  v.transform((event) => event as LiveEventRecord),
);

const eventReply = v.pipe(
  record({ live_event: liveEvent }),
  v.transform(({ live_event }) => live_event),
);

const myEventsReply = v.pipe(
  record({ upcoming_sessions: sessions, past_sessions: sessions }),
  v.transform(({ upcoming_sessions, past_sessions }): MyLiveEventSessions => ({
    upcoming_sessions,
    past_sessions,
  })),
);

/** A ticket reply without a ticket record is an empty ticket. */
const ticketReply = v.pipe(
  record({ ticket: v.optional(v.unknown()) }),
  v.transform(({ ticket }): TicketRecord =>
    typeof ticket === 'object' && ticket !== null && !Array.isArray(ticket) ? (ticket as TicketRecord) : {},
  ),
);

/**
 * The v4 live-event endpoints. Each reads the signed-in user's token at the time of the call and
 * returns the checked record (a join or a message counts only as an envelope with `code` 0). None
 * retries or throws. Every gid goes into its path as one encoded segment, so a gid from a link can't reach
 * another endpoint.
 */
export const liveEventsApi = {
  /**
   * The Live tab's lists. The tab's reply counts only with `code` 0: any other (or none) is a
   * refusal without words, which changes nothing the tab shows.
   */
  getLiveEventList: async (): Promise<Reply<LiveEventHome>> => {
    const reply = await apiCall(homeReply, 'GET', '/live_events/home');
    if (!reply.ok) return reply;
    const { code, highlight_events, upcomming_events } = reply.data;
    return code === 0
      ? { ok: true, data: { highlight_events, upcomming_events } }
      : { ok: false, failure: { kind: 'refused', status: 200 } };
  },
  /** `live_event` of one event: it must carry its gid. */
  getLiveEventDetail: (gid: string): Promise<Reply<LiveEventRecord>> =>
    apiCall(eventReply, 'GET', urlPath`/live_events/${gid}`),
  /** Joins the sessions of the event that owns them. */
  joinEvent: (gid: string, sessionGids: string[]): Promise<Reply<Written>> =>
    apiCall(envelope, 'POST', urlPath`/live_events/${gid}/join`, { body: { session_gids: sessionGids } }),
  /** `upcoming_sessions` and `past_sessions` of the user (each empty when absent). */
  getMyEvents: (): Promise<Reply<MyLiveEventSessions>> =>
    apiCall(myEventsReply, 'GET', '/live_events/my_events'),
  /** `ticket` of one ticket, by the ticket's gid. */
  getEventTickets: (ticketGid: string): Promise<Reply<TicketRecord>> =>
    apiCall(ticketReply, 'GET', urlPath`/live_event_session_tickets/${ticketGid}`),
  /** A message to the event's organiser. */
  leaveMessage: (gid: string, message: string): Promise<Reply<Written>> =>
    apiCall(envelope, 'POST', urlPath`/live_events/${gid}/leave_a_message`, { body: { message } }),
};
