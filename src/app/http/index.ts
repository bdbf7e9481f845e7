export {
  DEADLINE_MESSAGE,
  dropRequestsInFlight,
  holdRequestsUntil,
  Http,
  installLogger,
  REQUEST_DEADLINE_MS,
  resetHttpHost,
  START_UP_DEADLINE_MS,
} from './Http';
export type { HeldSender, HttpResponse, Send } from './Http';
export { NO_CONNECTION, REQUEST_FAILED, resetAlertFlag, UNREADABLE_REPLY, wrapImageUrl } from './parseResult';
export { urlPath, withQuery, REFUSED_PATH } from './urls';
export { adoptRequestsSentAhead } from './sentAhead';
export { apiCall, apiRequest } from './client';
export type { Reply } from './reply';
export { plainRequest } from './plainRequest';
