export { holdRequestsUntil, Http, installLogger, logger, resetHttpHost, STAGING_ENV_KEY } from './Http';
export type { HttpResponse, NetworkFailureResponse, RequestInit } from './Http';
export { parseResult, onErrorCode, wrapImageUrl, resetAlertFlag, UNREADABLE_REPLY } from './parseResult';
export type { FailureBody, OnFail, OnSuccess } from './parseResult';
export { urlPath, withQuery, redactUrl } from './urls';
export { apiRequest, compactBody } from './client';
