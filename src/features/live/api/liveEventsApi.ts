import { apiRequest } from '@/app/http/client';
import { urlPath } from '@/app/http/urls';

/**
 * The v4 live-event endpoints. Each reads the signed-in user's token at the time of the call and
 * returns the raw response; none unwraps, retries or throws. Every gid goes into its path as one
 * encoded segment, so a gid from a link can't reach another endpoint.
 */
export const liveEventsApi = {
  /** The Live tab's lists: `code`, `highlight_events`, `upcomming_events`. */
  getLiveEventList: () => apiRequest('GET', '/live_events/home'),
  /** `live_event` of one event. */
  getLiveEventDetail: (gid: string) => apiRequest('GET', urlPath`/live_events/${gid}`),
  /** Joins the sessions of the event that owns them. */
  joinEvent: (gid: string, sessionGids: string[]) =>
    apiRequest('POST', urlPath`/live_events/${gid}/join`, { body: { session_gids: sessionGids } }),
  /** `upcoming_sessions` and `past_sessions` of the user. */
  getMyEvents: () => apiRequest('GET', '/live_events/my_events'),
  /** `ticket` of one ticket, by the ticket's gid. */
  getEventTickets: (ticketGid: string) =>
    apiRequest('GET', urlPath`/live_event_session_tickets/${ticketGid}`),
  /** A message to the event's organiser. */
  leaveMessage: (gid: string, message: string) =>
    apiRequest('POST', urlPath`/live_events/${gid}/leave_a_message`, { body: { message } }),
};
