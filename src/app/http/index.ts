export { holdRequestsUntil, Http, installLogger, resetHttpHost, START_UP_DEADLINE_MS } from './Http';
export type { HttpResponse } from './Http';
export { parseResult, resetAlertFlag, UNREADABLE_REPLY, wrapImageUrl } from './parseResult';
export { readReplyRecord, replyErrorText } from './replyBody';
export type { ReplyRecord } from './replyBody';
