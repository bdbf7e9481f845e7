/*
 * Mock server handlers that answer both device account calls with an empty JSON object.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';

export function createSessionHandlers() {
  return [
    http.post(apiPath('/logout'), () => HttpResponse.json({})),
    http.post(apiPath('/report_device_token'), () => HttpResponse.json({})),
  ];
}
