import { api, fromReply } from '@/app/api';
import type { LiveEventRecord, TicketRecord } from '../types';
import { liveEventsApi, type LiveEventHome, type MyLiveEventSessions } from './liveEventsApi';

/** The live area's reads in the app's data cache. */
export const liveEndpoints = api.enhanceEndpoints({ addTagTypes: ['LiveEvent'] }).injectEndpoints({
  endpoints: (build) => ({
    liveEventHome: build.query<LiveEventHome, void>({
      queryFn: async () => fromReply(await liveEventsApi.getLiveEventList()),
    }),
    liveEvent: build.query<LiveEventRecord, string>({
      queryFn: async (gid) => fromReply(await liveEventsApi.getLiveEventDetail(gid)),
      providesTags: (_event, _failure, gid) => [{ type: 'LiveEvent', id: gid }],
    }),
    myLiveEventSessions: build.query<MyLiveEventSessions, void>({
      queryFn: async () => fromReply(await liveEventsApi.getMyEvents()),
    }),
    eventTicket: build.query<TicketRecord, string>({
      queryFn: async (ticketGid) => fromReply(await liveEventsApi.getEventTickets(ticketGid)),
    }),
  }),
});

export const { useLiveEventHomeQuery, useLiveEventQuery, useMyLiveEventSessionsQuery, useEventTicketQuery } =
  liveEndpoints;
