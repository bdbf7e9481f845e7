import { apiRequest } from '@/app/http/client';
import { urlPath, withQuery } from '@/app/http/urls';

/**
 * The community generation's calls: live and on-demand events, channels, joins, the favourite star's
 * two calls. Each reads the token when called and returns the raw
 * response, never rejecting; callers unwrap it.
 */
export const communityApi = {
  /** GET /community/home. */
  requestHomeData: () => apiRequest('GET', '/community/home'),
  /** GET /community/recommended_on_demand_events. */
  requestRecommendOnDemandEvents: () => apiRequest('GET', '/community/recommended_on_demand_events'),
  /** GET /community/on_demand_events?limit=100&page=1: `events`. */
  requestOnDemandEvents: () =>
    apiRequest('GET', withQuery('/community/on_demand_events', { limit: 100, page: 1 })),
  /** GET /community/events/<gid>/detail: `event`, `contact_email`. */
  requestEventDetail: (gid: string) => apiRequest('GET', urlPath`/community/events/${gid}/detail`),
  /** GET /community/my_live_events: `events`. */
  requestMyLiveEvents: () => apiRequest('GET', '/community/my_live_events'),
  /** GET /community/my_on_demand_events: `events`. */
  requestMyOnDemandEvents: () => apiRequest('GET', '/community/my_on_demand_events'),
  /** GET /community/channels: `channels`. */
  requestChannels: () => apiRequest('GET', '/community/channels'),
  /** POST /community/events/<gid>/join: only the outcome matters. */
  requestJoinEvent: (gid: string) => apiRequest('POST', urlPath`/community/events/${gid}/join`),
  /** GET /community/channels/<gid>/detail: `channels`, the one channel. */
  requestChannelDetail: (channelGid: string) =>
    apiRequest('GET', urlPath`/community/channels/${channelGid}/detail`),
  /** GET /community/channels/<gid>/live_events: `events`. */
  requestChannelLiveEvents: (channelGid: string) =>
    apiRequest('GET', urlPath`/community/channels/${channelGid}/live_events`),
  /** GET /community/live_events?page=1: `events`. */
  requestAllLiveEvents: () => apiRequest('GET', withQuery('/community/live_events', { page: 1 })),
  /** GET /community/channels/<gid>/on_demand_events: `events`. */
  requestChannelOnDemandEvents: (channelGid: string) =>
    apiRequest('GET', urlPath`/community/channels/${channelGid}/on_demand_events`),
  /** POST /community/add_to_wait_list {gid}. */
  requestAddToWaitlist: (gid: string) => apiRequest('POST', '/community/add_to_wait_list', { body: { gid } }),
  /** The event becomes one of the user's favourite events. */
  requestFavEvent: (gid: string) => apiRequest('POST', urlPath`/community/events/${gid}/favorite`),
  /** The event stops being a favourite. */
  requestUnfavEvent: (gid: string) => apiRequest('POST', urlPath`/community/events/${gid}/unfavorite`),
  /** GET /experts/<id>/detail: `expert` with its `key_values`, and the expert's `course` list. */
  requestExpertDetail: (expertId: string | number) => apiRequest('GET', urlPath`/experts/${expertId}/detail`),
};
