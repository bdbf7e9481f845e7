/*
 * Exposes the live area's API clients as RTK Query endpoints, so components that ask with the same
 * argument share one cached result. Nearly every query function awaits a single client call and
 * passes the reply through fromReply, which gives the data-or-error result the cache expects. The
 * channel page instead combines three reads and builds its result itself.
 */
import { api, fromReply } from '@/app/api';
import type { ReplyFailure } from '@/app/http/reply';
import type {
  CommunityEventRecord,
  EventChannelRecord,
  EventGroupDetailReply,
  EventGroupRecord,
  LegacyExpertProfile,
  LiveEventRecord,
  OnDemandEventRecord,
  TeamMemberProfile,
  TicketRecord,
} from '../types';
import { clubApi, type ClubExpert } from './clubApi';
import { communityApi, type CommunityEventDetail, type ExpertDetail } from './communityApi';
import { expertApi } from './expertApi';
import { liveEventsApi, type LiveEventHome, type MyLiveEventSessions } from './liveEventsApi';

/** A channel's page: what could be read of it, and the first failure, when one of its reads failed. */
export interface ChannelPage {
  /**
   * Null means the channel itself could not be read; the two lists may still be filled.
   */
  channel: EventChannelRecord | null;
  /**
   * An empty list is ambiguous on its own: either there are no live events or their read failed.
   * failure tells that something went wrong, but not in which part.
   */
  liveEvents: CommunityEventRecord[];
  onDemandEvents: OnDemandEventRecord[];
  failure?: ReplyFailure;
}

/**
 * The live area's reads in the app's data cache. A registration marks what it changed (the group,
 * the event, the person's own lists) so that the reads shown now are read again and the others
 * afresh when next shown.
 */
export const liveEndpoints = api
  .enhanceEndpoints({
    addTagTypes: [
      'LiveEvent',
      'MyLiveEventSessions',
      'CommunityEvent',
      'MyCommunityEvents',
      'EventGroup',
      'MyEventGroups',
    ],
  })
  .injectEndpoints({
    endpoints: (build) => ({
      liveEventHome: build.query<LiveEventHome, void>({
        queryFn: async () => fromReply(await liveEventsApi.getLiveEventList()),
      }),
      liveEvent: build.query<LiveEventRecord, string>({
        queryFn: async (gid) => fromReply(await liveEventsApi.getLiveEventDetail(gid)),
        // The tag's id comes from the argument and not from the event, so it is available even
        // when the read failed and there is no event.
        providesTags: (_event, _failure, gid) => [{ type: 'LiveEvent', id: gid }],
      }),
      myLiveEventSessions: build.query<MyLiveEventSessions, void>({
        queryFn: async () => fromReply(await liveEventsApi.getMyEvents()),
        providesTags: ['MyLiveEventSessions'],
      }),
      eventTicket: build.query<TicketRecord, string>({
        queryFn: async (ticketGid) => fromReply(await liveEventsApi.getEventTickets(ticketGid)),
      }),
      communityEvent: build.query<CommunityEventDetail, string>({
        queryFn: async (gid) => fromReply(await communityApi.requestEventDetail(gid)),
      }),
      onDemandEvents: build.query<OnDemandEventRecord[], void>({
        queryFn: async () => fromReply(await communityApi.requestOnDemandEvents()),
      }),
      myCommunityEvents: build.query<CommunityEventRecord[], void>({
        queryFn: async () => fromReply(await communityApi.requestMyLiveEvents()),
        providesTags: ['MyCommunityEvents'],
      }),
      myRecordings: build.query<OnDemandEventRecord[], void>({
        queryFn: async () => fromReply(await communityApi.requestMyOnDemandEvents()),
      }),
      allCommunityEvents: build.query<CommunityEventRecord[], void>({
        queryFn: async () => fromReply(await communityApi.requestAllLiveEvents()),
      }),
      /**
       * A channel, then its live events, then its recordings, one after the other; a failed read
       * leaves its part empty and does not stop the next.
       */
      channelPage: build.query<ChannelPage, string>({
        // The query resolves with data even when all three reads come back as failures, so the
        // hook reports no error for them and the page has to look at failure.
        queryFn: async (gid) => {
          const page: ChannelPage = { channel: null, liveEvents: [], onDemandEvents: [] };
          // The ??= keeps the earliest failure: if the channel read gives a 404 and the recordings
          // a 500, the page carries the 404.
          const failed = (failure: ReplyFailure) => {
            page.failure ??= failure;
          };
          const channel = await communityApi.requestChannelDetail(gid);
          if (channel.ok) page.channel = channel.data;
          else failed(channel.failure);
          const live = await communityApi.requestChannelLiveEvents(gid);
          if (live.ok) page.liveEvents = live.data;
          else failed(live.failure);
          const recorded = await communityApi.requestChannelOnDemandEvents(gid);
          if (recorded.ok) page.onDemandEvents = recorded.data;
          else failed(recorded.failure);
          return { data: page };
        },
      }),
      myEventGroups: build.query<EventGroupRecord[], void>({
        queryFn: async () => fromReply(await clubApi.requestMyEvents()),
        providesTags: ['MyEventGroups'],
      }),
      eventGroup: build.query<EventGroupDetailReply, { groupId: string | number; signedIn: boolean }>({
        // signedIn is not used by the read, but it is part of the argument and so of the cache
        // key: after signing in, the group gets a separate entry instead of the one read while
        // signed out.
        queryFn: async ({ groupId }) => fromReply(await clubApi.requestEventGroupDetail(groupId)),
        // known by the id asked for and by the one the reply gives the group
        providesTags: (detail, _failure, { groupId }) => [
          { type: 'EventGroup', id: String(groupId) },
          ...(detail?.event_group
            ? [{ type: 'EventGroup' as const, id: String(detail.event_group.id) }]
            : []),
        ],
      }),
      clubExpert: build.query<ClubExpert, string>({
        queryFn: async (id) => fromReply(await clubApi.requestExpertInfo(id)),
      }),
      teamMember: build.query<TeamMemberProfile, string>({
        // requestExpert turns a reply without code 0 or without a member record into a refusal, so
        // such a reply surfaces as this query's error even though its HTTP status was 200.
        queryFn: async (id) => fromReply(await expertApi.requestExpert(id)),
      }),
      olderExpert: build.query<LegacyExpertProfile, string>({
        queryFn: async (id) => fromReply(await expertApi.requestOlderExpert(id)),
      }),
      expertDetail: build.query<ExpertDetail, string>({
        queryFn: async (id) => fromReply(await communityApi.requestExpertDetail(id)),
      }),
    }),
  });

/**
 * RTK Query derives each hook's name from its endpoint, so teamMember gives useTeamMemberQuery.
 * Renaming an endpoint renames its hook, and this list has to follow.
 */
export const {
  useLiveEventHomeQuery,
  useLiveEventQuery,
  useMyLiveEventSessionsQuery,
  useEventTicketQuery,
  useCommunityEventQuery,
  useOnDemandEventsQuery,
  useMyCommunityEventsQuery,
  useMyRecordingsQuery,
  useAllCommunityEventsQuery,
  useChannelPageQuery,
  useExpertDetailQuery,
  useMyEventGroupsQuery,
  useEventGroupQuery,
  useClubExpertQuery,
  useTeamMemberQuery,
  useOlderExpertQuery,
} = liveEndpoints;
