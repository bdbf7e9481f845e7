/*
 * Answers the live event requests from an in-memory world built once when the module loads,
 * combined with the joins and messages kept for the tab. The events themselves are not changed by
 * a request: each reply is a copy shaped for the token that asks, with tickets, guests and counts
 * worked out from that token's joined sessions. A join therefore only has to store session gids,
 * and the lists, event page, person's sessions and ticket all follow from them. Changes to the
 * records are made on the loaded object and then saved.
 */
import { http, HttpResponse } from 'msw';
import { isMockBookmarked } from '@/features/activities/api/bookmark.handlers';
import { apiPath } from '@/mocks/paths';
import { bodyOf, tokenOf } from '@/mocks/requests';
import { tabRecords } from '@/mocks/tabRecords';
import type { LiveEventRecord, LiveEventSessionRecord, MyLiveEventSession } from '../types';
import { TYPED_EVENTS } from '@/features/answers/api/solutions.fixtures';
import {
  buildGuest,
  buildLiveEvent,
  buildLiveEventSession,
  buildTicket,
  listItemOf,
  liveEventWorld,
  relatedEvents,
} from './liveEvents.fixtures';

/** What people sent: every join and every message, in order. */
export interface LiveEventRecords {
  /**
   * session_gids is the body's raw value, stored before it is checked, so refused joins are listed
   * here too.
   */
  joins: { token: string; gid: string; session_gids: unknown }[];
  /**
   * Kept in the same way, even when the gid matches no event.
   */
  messages: { token: string; gid: string; message: unknown }[];
  /** By token: the session gids joined. */
  joined: Record<string, string[]>;
}

const STORAGE_KEY = 'velmora.mock.liveEvents';
/**
 * A function, so that each start or reset gets new arrays; one shared object would carry old joins
 * over.
 */
const fresh = (): LiveEventRecords => ({ joins: [], messages: [], joined: {} });

/**
 * The handlers change what load() returns and then call save() without an argument, so both must
 * work on the same object.
 */
const stored = tabRecords(STORAGE_KEY, fresh);

/** The joins and messages so far (the browser keeps them for the tab's life). */
export const liveEventRecords = (): LiveEventRecords => stored.load();
const save = () => stored.save();

/** Forgets every join and message (tests). */
export const resetLiveEventRecords = () => stored.reset();

/** The ticket of a joined session; only the person who joined it can open it. */
const ticketGid = (sessionGid: string) => `Ticket_${sessionGid.replace(/^EventSession_/, '')}`;

/** The events the Solutions search finds, each with its one session (none for the undated one). */
const searchedEvents = (): LiveEventRecord[] =>
  TYPED_EVENTS.map(({ gid, title, event_category, next_session_timestamp }, i) =>
    buildLiveEvent({
      gid,
      event_title: title,
      title,
      content_subtype: event_category,
      event_channel_title: event_category,
      event_sessions: next_session_timestamp
        ? [
            buildLiveEventSession({
              gid: `EventSession_${300 + i}-9-1`,
              title,
              started_at: new Date(next_session_timestamp * 1000).toISOString(),
            }),
          ]
        : [],
    }),
  );

/**
 * Built once, so gids and start times hold still between requests. Start times count from this
 * moment, not from each request.
 */
const world = liveEventWorld();
/**
 * The order decides clashes: in both maps below, a later event with the same gid takes the place
 * of an earlier one.
 */
const allEvents: LiveEventRecord[] = [
  ...world.map(({ event }) => event),
  ...relatedEvents(world),
  ...searchedEvents(),
];
const byGid = new Map(allEvents.map((event) => [event.gid, event]));
/**
 * Leads from a session gid back to its event, which joins need because they store session gids
 * alone. An event without sessions adds nothing.
 */
const ownerOf = new Map<string, LiveEventRecord>(
  allEvents.flatMap((event) => (event.event_sessions ?? []).map((s) => [s.gid, event] as const)),
);

/** A session as this person sees it: with its ticket once joined. */
function sessionFor(token: string, session: LiveEventSessionRecord): LiveEventSessionRecord {
  // A token that has joined nothing has no entry yet, hence the empty list.
  const joined = liveEventRecords().joined[token] ?? [];
  // The ticket goes on a copy, or else every user would see it on the shared session.
  // EventSession_1061-2-1 gets Ticket_1061-2-1.
  return joined.includes(session.gid) ? { ...session, ticket: { gid: ticketGid(session.gid) } } : session;
}

/** When the first session still to come starts (the last one's start once all have begun). */
function nextStart(sessions: LiveEventSessionRecord[]): string | undefined {
  // Missing or unreadable starts become NaN and are removed before sorting, since NaN would upset
  // the comparison.
  const starts = sessions
    .map((session) => (session.started_at ? Date.parse(session.started_at) : NaN))
    .filter((ms) => !Number.isNaN(ms))
    .sort((a, b) => a - b);
  // With starts at 10:00 and 12:00, a call at 11:00 gives 12:00, and so does a call at 13:00, when
  // both have begun. With no starts the last element is undefined, and so is the result.
  const next = starts.find((ms) => ms > Date.now()) ?? starts[starts.length - 1];
  return next === undefined ? undefined : new Date(next).toISOString();
}

/** The event as this person sees it: its next start, tickets on joined sessions, and the person among the guests. */
function eventFor(token: string, event: LiveEventRecord): LiveEventRecord {
  const sessions = (event.event_sessions ?? []).map((session) => sessionFor(token, session));
  // Only the event's own sessions count. A joined related date shows its ticket below but does not
  // put the person among this event's guests.
  const joinedAny = sessions.some((session) => session.ticket);
  // A copy, because the push below would otherwise add "You" to the shared record again on each
  // read.
  const guests = [...(event.guest_list ?? [])];
  if (joinedAny) guests.push(buildGuest(guests.length, { name: 'You', is_current_user: true }));
  // The spread comes first so that the fields after it win. participants_count is taken from the
  // guest list, not from the record, which keeps the number and the faces in step after a join. A
  // next_started_at set on the record is kept; otherwise the sessions give it.
  return {
    ...event,
    next_started_at: event.next_started_at ?? nextStart(sessions),
    event_sessions: sessions,
    event_related: (event.event_related ?? []).map((entry) =>
      entry.event_session ? { ...entry, event_session: sessionFor(token, entry.event_session) } : entry,
    ),
    guest_list: guests,
    participants_count: guests.length,
    // a book's saved state and count follow the bookmarks
    books: (event.books ?? []).map((book) => {
      // Read on each request, so a bookmark changed elsewhere shows the next time the event is
      // opened. The count is the record's own number plus one while saved: 12 becomes 13, and 12
      // again once removed.
      const saved = isMockBookmarked(String(book.content_id));
      return {
        ...book,
        bookmarked: saved,
        bookmarked_count: (book.bookmarked_count ?? 0) + (saved ? 1 : 0),
      };
    }),
  };
}

const notFound = (what: string) => HttpResponse.json({ error: `${what} not found` }, { status: 404 });

/**
 * The v4 live events: the Live tab's lists, each event's page, joins (a joined session carries a
 * ticket from then on, and shows among the person's events), tickets and messages.
 */
export function createLiveEventsHandlers() {
  // Order matters: the first matching handler answers, so home and my_events must stand before the
  // :gid route, which would take them for event gids and reply 404.
  return [
    // the books' covers: a plain drawn cover
    http.get(
      'https://cdn.velmora.test/covers/:file',
      () =>
        new HttpResponse(
          '<svg xmlns="http://www.w3.org/2000/svg" width="94" height="128" viewBox="0 0 94 128">' +
            '<rect width="94" height="128" rx="6" fill="#17505C"/><rect x="12" y="20" width="70" height="8" fill="#FCF1C8"/>' +
            '<rect x="12" y="36" width="48" height="6" fill="#FF8863"/></svg>',
          { headers: { 'Content-Type': 'image/svg+xml' } },
        ),
    ),
    http.get(apiPath('/live_events/home'), ({ request }) => {
      const token = tokenOf(request);
      // The entry is made from the event as this user sees it, so the person's join also shows in
      // the list's count and avatars. The format is passed on only when the world sets it; an
      // undefined value spread into the entry would wipe out the event's own, while null is meant
      // to do so.
      const entry = ({ event, topics, age_range, content_subtype }: (typeof world)[number]) => {
        const seen = eventFor(token, event);
        return listItemOf(seen, {
          topics,
          age_range,
          ...(content_subtype !== undefined ? { content_subtype } : {}),
        });
      };
      // Featured events appear in both lists. The spelling of upcomming_events is the key the
      // client reads, so it must stay as it is.
      return HttpResponse.json({
        code: 0,
        highlight_events: world.filter(({ featured }) => featured).map(entry),
        upcomming_events: world.map(entry),
      });
    }),
    http.get(apiPath('/live_events/my_events'), ({ request }) => {
      const token = tokenOf(request);
      // Sessions come in the order they were joined, not by start time.
      const upcoming: MyLiveEventSession[] = (liveEventRecords().joined[token] ?? []).flatMap((gid) => {
        const event = ownerOf.get(gid);
        const session = event?.event_sessions?.find((s) => s.gid === gid);
        // Stored gids can outlast the world they came from, so one without an event is left out
        // instead of failing the reply.
        if (!event || !session) return [];
        return [
          {
            ...sessionFor(token, session),
            event_title: event.event_title,
            banner_image_url: event.banner_image_url,
          },
        ];
      });
      return HttpResponse.json({ code: 0, upcoming_sessions: upcoming, past_sessions: [] });
    }),
    http.get(apiPath('/live_events/:gid'), ({ request, params }) => {
      const event = byGid.get(String(params.gid));
      if (!event) return notFound('Event');
      return HttpResponse.json({ code: 0, live_event: eventFor(tokenOf(request), event) });
    }),
    http.post(apiPath('/live_events/:gid/join'), async ({ request, params }) => {
      const token = tokenOf(request);
      const gid = String(params.gid);
      const { session_gids } = await bodyOf(request);
      // Recorded before any check, so tests can see exactly what was sent even when the join is
      // refused or the event is unknown.
      liveEventRecords().joins.push({ token, gid, session_gids });
      save();
      const event = byGid.get(gid);
      if (!event) return notFound('Event');
      const own = new Set((event.event_sessions ?? []).map((session) => session.gid));
      const chosen = Array.isArray(session_gids) ? session_gids : [];
      // All or nothing: one gid from another event refuses the whole join, and nothing is added to
      // joined. An empty list, or a body where session_gids is no array, is refused as well.
      if (!chosen.length || chosen.some((sessionGid) => !own.has(String(sessionGid))))
        return HttpResponse.json({ code: 1, message: 'Please choose a session of this event' });
      const joined = liveEventRecords().joined[token] ?? [];
      // Joining again adds nothing: with A joined, a request for A and B leaves A and B. Earlier
      // gids keep their place.
      liveEventRecords().joined[token] = [
        ...joined,
        ...chosen.map(String).filter((sessionGid) => !joined.includes(sessionGid)),
      ];
      save();
      return HttpResponse.json({ code: 0 });
    }),
    http.post(apiPath('/live_events/:gid/leave_a_message'), async ({ request, params }) => {
      const gid = String(params.gid);
      const { message } = await bodyOf(request);
      // Stored before the event is looked up, as with joins, so an unknown gid gives a 404 but
      // still leaves its message in the records.
      liveEventRecords().messages.push({ token: tokenOf(request), gid, message });
      save();
      if (!byGid.has(gid)) return notFound('Event');
      return HttpResponse.json({ code: 0 });
    }),
    http.get(apiPath('/live_event_session_tickets/:gid'), ({ request, params }) => {
      const token = tokenOf(request);
      const gid = String(params.gid);
      // The ticket gid is compared with those derived from this token's own joins, so another
      // person's ticket gives the same 404 as one that doesn't exist.
      const sessionGid = (liveEventRecords().joined[token] ?? []).find((s) => ticketGid(s) === gid);
      const event = sessionGid ? ownerOf.get(sessionGid) : undefined;
      const session = event?.event_sessions?.find((s) => s.gid === sessionGid);
      if (!event || !session) return notFound('Ticket');
      // Times and titles come from the joined session and its event. Topics are held by the
      // world's entries, not by the events, so a related or searched event gets an empty list.
      return HttpResponse.json({
        code: 0,
        ticket: buildTicket({
          started_at: session.started_at,
          event_instance_gid: event.gid,
          event_title: event.event_title,
          event_channel_title: event.event_channel_title,
          event_topics: world.find((entry) => entry.event.gid === event.gid)?.topics ?? [],
          experts: event.event_group_view?.experts ?? [],
        }),
      });
    }),
  ];
}
