export {
  DEADLINE_MESSAGE,
  holdRequestsUntil,
  Http,
  installLogger,
  logger,
  REQUEST_DEADLINE_MS,
  UPLOAD_DEADLINE_MS,
  resetHttpHost,
  STAGING_ENV_KEY,
  START_UP_DEADLINE_MS,
} from './Http';
export type { HttpResponse, NetworkFailureResponse, RequestInit } from './Http';
export {
  NO_CONNECTION,
  onErrorCode,
  parseResult,
  REQUEST_FAILED,
  resetAlertFlag,
  UNREADABLE_REPLY,
  wrapImageUrl,
} from './parseResult';
export type { FailureBody, OnFail, OnSuccess } from './parseResult';
export { urlPath, withQuery, redactUrl, REFUSED_PATH } from './urls';
export { apiRequest, compactBody } from './client';
export { plainRequest } from './plainRequest';
export type { PlainRequestInit } from './plainRequest';
export { readReplyRecord, replyErrorText } from './replyBody';
export type { ReplyRecord } from './replyBody';
