import { apiRequest } from '@/app/http/client';
import { urlPath } from '@/app/http/urls';

/** The live-event endpoints. Each returns the raw response and never rejects. */
export const communityApi = {
  /** The event becomes one of the user's favourite events. */
  requestFavEvent: (gid: string) => apiRequest('POST', urlPath`/community/events/${gid}/favorite`),
  /** The event stops being a favourite. */
  requestUnfavEvent: (gid: string) => apiRequest('POST', urlPath`/community/events/${gid}/unfavorite`),
};
