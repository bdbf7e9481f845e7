/*
 * Answers the community requests in the mock with msw handlers, built from fixtures plus what each
 * token has joined or starred. A read takes the fixtures, lays the person's joins or favourites
 * over them, then filters and shortens them for lists, while a detail hands out the full event.
 * Writes go through one function that changes the stored records and saves them, so the next read
 * shows them. Personal lists and joins need a token; the other reads work without one.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { tokenOf } from '@/mocks/requests';
import { tabRecords } from '@/mocks/tabRecords';
import type { CommunityEventRecord, OnDemandEventRecord } from '../types';
import {
  COMMUNITY_CONTACT_EMAIL,
  communityLiveEvents,
  eventChannels,
  liveListEntry,
  onDemandEvents,
  onDemandListEntry,
} from './communityEvents.fixtures';
import { expertDetailOf } from './experts.fixtures';

/** What people did with community events: joins and favourites, by token. */
export interface CommunityEventActions {
  /**
   * Each token maps to the gids of its joined events; a token without an entry has joined nothing.
   */
  joined: Record<string, string[]>;
  /**
   * A missing entry and an empty list differ here: missing means the initial favourites still
   * hold, empty means the person has removed them all.
   */
  favourites: Record<string, string[]>;
}

const stored = tabRecords<CommunityEventActions>('velmora.mock.communityEvents', () => ({
  joined: {},
  favourites: {},
}));

/** The joins and favourites so far. */
export const communityEventActions = (): CommunityEventActions => stored.load();

/** Forgets every join and favourite (tests). */
export const resetCommunityEventActions = () => stored.reset();

/**
 * Fits joins only: a token without an entry gets an empty list, which for favourites would hide
 * the initial ones. Those are read through favouritesOf.
 */
const mine = (kind: keyof CommunityEventActions, token: string) => communityEventActions()[kind][token] ?? [];

/** The recordings that are favourites before anyone changes a star. */
const favouritesAtFirst = () =>
  onDemandEvents()
    .filter((event) => event.favorited)
    .map((event) => event.gid ?? '');

/** A person's favourites: the first ones until they change a star, then their own list. */
const favouritesOf = (token: string) => communityEventActions().favourites[token] ?? favouritesAtFirst();

/**
 * Adds or removes one gid in a token's list. The loaded records are changed in place and `save`
 * takes no argument, so both steps are needed for a change to last.
 */
function remember(kind: keyof CommunityEventActions, token: string, gid: string, on: boolean) {
  const records = communityEventActions();
  // A first star change copies the initial favourites into the person's own list: with [A] at
  // first, starring V stores [A, V]. Starting from an empty list would lose A.
  const start = kind === 'favourites' ? favouritesOf(token) : (records[kind][token] ?? []);
  // The set makes repeats harmless: joining twice keeps one entry, and removing a gid that isn't
  // there changes nothing.
  const now = new Set(start);
  if (on) now.add(gid);
  else now.delete(gid);
  // An emptied list is stored as [], not dropped, so the initial favourites don't come back.
  records[kind][token] = [...now];
  stored.save();
}

/**
 * The HTTP status is what the client reports here: a failure of kind `http` with status 401.
 */
const signInFirst = () => HttpResponse.json({ code: 401, message: 'Please sign in first' }, { status: 401 });
const notFound = () => HttpResponse.json({ code: 404, message: 'Event not found' }, { status: 404 });

/** A live event as this person sees it: their joins. */
const liveFor = (token: string, event: CommunityEventRecord): CommunityEventRecord => {
  // Signed out, there are no joins to add, and the fixture's own flag decides alone.
  const joins = token ? mine('joined', token) : [];
  const hasJoined = (gid: string | undefined, atFirst: boolean | undefined) =>
    Boolean(atFirst || joins.includes(gid ?? ''));
  // The event and its instances are copied, so one person's joins never end up in the fixture
  // objects passed in.
  return {
    ...event,
    joined: hasJoined(event.gid, event.joined),
    // an instance this person joined shows as joined in every event that lists it
    grouped_event_instances: event.grouped_event_instances?.map((instance) => ({
      ...instance,
      joined: hasJoined(instance.gid, instance.joined),
    })),
  };
};

/** A recording as this person sees it: their favourites. */
const onDemandFor = (token: string, event: OnDemandEventRecord): OnDemandEventRecord => ({
  ...event,
  favorited: token ? favouritesOf(token).includes(event.gid ?? '') : Boolean(event.favorited),
});

/**
 * Worked out anew for each request, which is how a join shows up in the very next read.
 */
const liveNow = (token: string) => communityLiveEvents().map((event) => liveFor(token, event));
const onDemandNow = (token: string) => onDemandEvents().map((event) => onDemandFor(token, event));
/**
 * No gids means every event, while an empty list of gids means none. The result keeps the
 * fixtures' order, whatever the order of the gids.
 */
const liveList = (token: string, gids?: readonly string[]) =>
  liveNow(token)
    .filter((event) => !gids || gids.includes(event.gid ?? ''))
    .map((event) => liveListEntry(event));
const onDemandList = (token: string, gids?: readonly string[]) =>
  onDemandNow(token)
    .filter((event) => !gids || gids.includes(event.gid ?? ''))
    .map(onDemandListEntry);

/**
 * Gives undefined for an unknown gid: the channel's detail answers that with a 404, its two event
 * lists with an empty list.
 */
const channelOf = (gid: string) => eventChannels().find((channel) => channel.gid === gid);

/** The recordings' pictures (sessions, courses): a plain drawn frame, its colour picked by its name. */
const SHADES = ['#17505C', '#FF8863', '#02323D', '#A4C1C8'];
function recordingPicture(file: string): string {
  // The character codes are summed and the remainder picks the shade, so a name keeps its colour:
  // "a.b" gives 97 + 46 + 98 = 241, and 241 % 4 = 1 is the second shade.
  const shade = SHADES[[...file].reduce((sum, char) => sum + char.charCodeAt(0), 0) % SHADES.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="90" viewBox="0 0 160 90">' +
    `<rect width="160" height="90" fill="${shade}"/>` +
    '<circle cx="80" cy="45" r="18" fill="#FFFFFF" fill-opacity="0.35"/></svg>'
  );
}

/** The community generation: live and on-demand events, channels, joins and favourites. */
export function createCommunityHandlers() {
  // msw takes the first handler that answers a request. No two of these match the same method and
  // path, so their order is free.
  return [
    http.get(
      'https://cdn.velmora.test/on-demand/:file',
      ({ params }) =>
        new HttpResponse(recordingPicture(String(params.file)), {
          headers: { 'Content-Type': 'image/svg+xml' },
        }),
    ),
    http.get(apiPath('/community/on_demand_events'), ({ request }) =>
      HttpResponse.json({ code: 0, events: onDemandList(tokenOf(request)) }),
    ),
    http.get(apiPath('/community/events/:gid/detail'), ({ params, request }) => {
      const token = tokenOf(request);
      const gid = String(params.gid);
      // Live events are searched before recordings, so one address serves both kinds and a live
      // event would win if they shared a gid.
      const event =
        liveNow(token).find((e) => e.gid === gid) ?? onDemandNow(token).find((e) => e.gid === gid);
      if (!event) return notFound();
      return HttpResponse.json({ code: 0, event, contact_email: token ? COMMUNITY_CONTACT_EMAIL : '' });
    }),
    http.get(apiPath('/community/my_live_events'), ({ request }) => {
      const token = tokenOf(request);
      if (!token) return signInFirst();
      // Looks at the event's own flag. Joining an instance lists that instance here, not the group
      // event that contains it.
      const joined = liveNow(token).filter((event) => event.joined);
      return HttpResponse.json({ code: 0, events: joined.map((event) => liveListEntry(event)) });
    }),
    http.get(apiPath('/community/my_on_demand_events'), ({ request }) => {
      const token = tokenOf(request);
      if (!token) return signInFirst();
      const saved = onDemandNow(token).filter((event) => event.favorited);
      return HttpResponse.json({ code: 0, events: saved.map(onDemandListEntry) });
    }),
    http.post(apiPath('/community/events/:gid/join'), ({ params, request }) => {
      const token = tokenOf(request);
      if (!token) return signInFirst();
      const gid = String(params.gid);
      // Only live events can be joined, so a recording's gid is answered with a 404.
      const event = liveNow(token).find((e) => e.gid === gid);
      if (!event) return notFound();
      // Someone who has already joined passes even when registration is closed. The closed answer
      // has HTTP status 200 and `code` 1, so the client sees a refusal with this message and not
      // an HTTP failure.
      if (!event.joined && !event.available_join && !event.register_available)
        return HttpResponse.json({ code: 1, message: 'Registration for this event has closed.' });
      remember('joined', token, gid, true);
      return HttpResponse.json({ code: 0 });
    }),
    http.get(apiPath('/community/channels/:gid/detail'), ({ params }) => {
      const channel = channelOf(String(params.gid));
      if (!channel) return HttpResponse.json({ code: 404, message: 'Channel not found' }, { status: 404 });
      // `live` and `onDemand` are the gid lists that the channel's two list handlers filter by;
      // they are taken out of the record that is sent.
      const { live: _live, onDemand: _onDemand, ...record } = channel;
      return HttpResponse.json({ code: 0, channels: record });
    }),
    http.get(apiPath('/community/channels/:gid/live_events'), ({ params, request }) => {
      const channel = channelOf(String(params.gid));
      return HttpResponse.json({ code: 0, events: channel ? liveList(tokenOf(request), channel.live) : [] });
    }),
    http.get(apiPath('/community/live_events'), ({ request }) =>
      HttpResponse.json({ code: 0, events: liveList(tokenOf(request)) }),
    ),
    http.get(apiPath('/community/channels/:gid/on_demand_events'), ({ params, request }) => {
      const channel = channelOf(String(params.gid));
      return HttpResponse.json({
        code: 0,
        events: channel ? onDemandList(tokenOf(request), channel.onDemand) : [],
      });
    }),
    http.post(apiPath('/community/events/:gid/favorite'), ({ params, request }) => {
      const token = tokenOf(request);
      if (token) remember('favourites', token, String(params.gid), true);
      // There is no `code` in this reply: the client takes any record as acceptance of a star
      // change.
      return HttpResponse.json({ favorite: true });
    }),
    http.post(apiPath('/community/events/:gid/unfavorite'), ({ params, request }) => {
      const token = tokenOf(request);
      if (token) remember('favourites', token, String(params.gid), false);
      return HttpResponse.json({ favorite: false });
    }),
    http.get(apiPath('/experts/:id/detail'), ({ params }) => {
      // The detail is sent as it is, with no `code` around it.
      const detail = expertDetailOf(String(params.id));
      return detail
        ? HttpResponse.json(detail)
        : HttpResponse.json({ error: 'Expert not found' }, { status: 404 });
    }),
  ];
}
