import { fromReply } from '@/app/api';
import { Tracker } from '@/app/tracker/Tracker';
import { communityApi, type CommunityEventDetail } from '../../api/communityApi';
import { liveEndpoints } from '../../api/liveEndpoints';
import { joinedElsewhere } from './liveEventRules';

/**
 * The detail of `gid`, or of the instance of it the person joined. Following joined instances never
 * comes back to an event already read in the same load: there the reply in hand is kept.
 */
async function detailFollowingJoined(gid: string) {
  const visited = new Set<string>();
  let current = gid;
  for (;;) {
    visited.add(current);
    const reply = await communityApi.requestEventDetail(current);
    if (!reply.ok) return reply;
    const next = joinedElsewhere(reply.data.event, current);
    if (!next || visited.has(next)) return reply;
    void Tracker.track('Live Event Redirect to Joined', { from: current, to: next });
    current = next;
  }
}

/** The live event page's read in the app's data cache. */
const joinedEventEndpoints = liveEndpoints.injectEndpoints({
  endpoints: (build) => ({
    /** A community event as the person sees it (signed in or not), following the instance they joined. */
    joinedCommunityEvent: build.query<CommunityEventDetail, { gid: string; signedIn: boolean }>({
      queryFn: async ({ gid }) => fromReply(await detailFollowingJoined(gid)),
      // known by the gid asked for and by the event it landed on
      providesTags: (detail, _failure, { gid }) => [
        { type: 'CommunityEvent', id: gid },
        ...(detail?.event.gid ? [{ type: 'CommunityEvent' as const, id: detail.event.gid }] : []),
      ],
    }),
  }),
});

export const { useJoinedCommunityEventQuery } = joinedEventEndpoints;
