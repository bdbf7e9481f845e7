import { http, HttpResponse } from 'msw';
import { mockKidsOf } from '@/features/accounts/api/user.handlers';
import { apiPath } from '@/mocks/paths';
import { onDemandEvents } from '@/features/live/api/communityEvents.fixtures';
import { SCRIPTED_FLOWS } from './answers.fixtures';
import type { SolutionTopicListItem, TypedEventRecord, TypedKitRecord, UserTopic } from '../types';
import {
  buildCoachingTopicItem,
  buildUserTopic,
  FIXED_TOPIC,
  fixedTopicTracks,
  SOLUTION_WORLD,
  topicDetailOf,
  topicResourcesOf,
  TYPED_EVENTS,
  TYPED_KITS,
} from './solutions.fixtures';

/** A person's track, with the topic it follows. */
interface HeldTrack {
  topicGid: string;
  userTopic: UserTopic;
}

/** What each person (by token) has: tracks and search keywords, newest first. */
export interface SolutionRecords {
  tracks: Record<string, HeldTrack[]>;
  histories: Record<string, string[]>;
  nextTrack: number;
  /** The people who have been given their first tracks of the fixed topic. */
  seeded?: string[];
}

const STORAGE_KEY = 'velmora.mock.solutions';
const fresh = (): SolutionRecords => ({ tracks: {}, histories: {}, nextTrack: 1 });

const tabStorage = (): Storage | undefined => {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
};

let records: SolutionRecords | undefined;

/** The tracks and histories so far (the browser keeps them for the tab's life). */
export function solutionRecords(): SolutionRecords {
  if (records) return records;
  try {
    const text = tabStorage()?.getItem(STORAGE_KEY);
    records = text ? { ...fresh(), ...(JSON.parse(text) as SolutionRecords) } : fresh();
  } catch {
    records = fresh();
  }
  return records;
}

const save = () => {
  if (records) tabStorage()?.setItem(STORAGE_KEY, JSON.stringify(records));
};

/** Forgets every track and keyword (tests). */
export function resetSolutionRecords(): void {
  records = undefined;
  tabStorage()?.removeItem(STORAGE_KEY);
}

const tokenOf = (request: Request) => request.headers.get('Authorization')?.replace('Token token=', '') ?? '';

const bodyOf = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

const tracksOf = (token: string) => (solutionRecords().tracks[token] ??= []);
/** The topics a gid finds: those of the lists and the fixed one. */
const EVERY_TOPIC = [...SOLUTION_WORLD, FIXED_TOPIC];
const worldOf = (gid: string) => EVERY_TOPIC.find((entry) => entry.topic.gid === gid);

type Owner = UserTopic['owner'];

/** An owner as the person's kids name it now; a kid no longer listed keeps what the track held. */
const ownerNow = (request: Request, owner: Owner): Owner => {
  const kid = owner?.uuid ? mockKidsOf(request).find((k) => k.uuid === owner.uuid) : undefined;
  return kid ? { uuid: kid.uuid, name: kid.name, avatar_url: kid.avatar_url } : owner;
};
const withOwnerNow = (request: Request, userTopic: UserTopic): UserTopic => ({
  ...userTopic,
  owner: ownerNow(request, userTopic.owner),
});

/** The first time a person opens the fixed topic, they find two tracks of it, for their first kids. */
function seedFixedTopic(request: Request) {
  const token = tokenOf(request);
  const held = solutionRecords();
  if (held.seeded?.includes(token)) return;
  held.seeded = [...(held.seeded ?? []), token];
  const [first, second] = mockKidsOf(request);
  const owner = (kid: typeof first): Owner => (kid ? { uuid: kid.uuid, name: kid.name } : null);
  fixedTopicTracks([owner(first) ?? { name: 'Your child' }, owner(second)]).forEach((userTopic) =>
    tracksOf(token).push({ topicGid: FIXED_TOPIC.topic.gid ?? '', userTopic }),
  );
  save();
}
const notFound = (what: string) =>
  HttpResponse.json({ code: 404, error: `${what} not found` }, { status: 404 });

/** Starts a track of the topic for the person (for a kid when given) and keeps it. */
export function startTrackFor(token: string, topicGid: string, owner?: UserTopic['owner']): UserTopic {
  const held = solutionRecords();
  const userTopic = buildUserTopic({
    gid: `UserTopic_${held.nextTrack}-1-1`,
    owner: owner ?? null,
    user_assessment: { gid: `SolutionAssessment_${held.nextTrack}-1-1`, assessment_state: 'pending' },
  });
  held.nextTrack += 1;
  tracksOf(token).push({ topicGid, userTopic });
  save();
  return userTopic;
}

/** The person's tracks whose assessment that is count it done from now on (its answers were sent). */
export function completeSolutionAssessment(request: Request, assessmentGid: string): void {
  const done = tracksOf(tokenOf(request)).filter(
    (track) => track.userTopic.user_assessment?.gid === assessmentGid,
  );
  done.forEach((track) => {
    track.userTopic.user_assessment = { gid: assessmentGid, assessment_state: 'completed' };
  });
  if (done.length) save();
}

const includes = (text: string | undefined, keyword: string) =>
  (text ?? '').toLowerCase().includes(keyword.trim().toLowerCase());

const COACHING_TOPICS = [
  buildCoachingTopicItem(),
  buildCoachingTopicItem({
    gid: 'CoachingTopic_2-1-1',
    content_id: 'coaching-feelings',
    title: 'Big feelings coaching',
  }),
];

/** The recordings the search finds: the mock world's own, so every result opens. */
const ON_DEMAND = onDemandEvents().map((event) => ({
  gid: event.gid,
  content_type: event.on_demand_videos?.length ? 'on_demand_video' : 'on_demand_audio',
  title: event.title,
  display_title: event.title,
}));

/** The questions the search finds: those the conversation service has a flow for. */
const QUESTIONS = ['Q1362', 'Q1363', 'Q1201', 'Q1002'].map((qid) => ({
  qid,
  content_type: 'answers_question',
  title: SCRIPTED_FLOWS[qid]!.label,
}));

/**
 * The solutions side: topics by category tag and the person's own, each topic's detail and
 * resources, tracks started and deleted per person, the six-list search with its history per
 * person, and the typed search over the courses and live events that match "help".
 */
export function createSolutionsHandlers() {
  return [
    http.get(apiPath('/solutions/user_topics'), ({ request }) => {
      const gids = new Set(tracksOf(tokenOf(request)).map((track) => track.topicGid));
      const topics: SolutionTopicListItem[] = EVERY_TOPIC.filter(({ topic }) =>
        gids.has(topic.gid ?? ''),
      ).map(({ topic }) => topic);
      return HttpResponse.json({ code: 0, topics });
    }),
    http.post(apiPath('/solutions/topics/filter'), async ({ request }) => {
      const { tag } = await bodyOf(request);
      const chosen =
        tag === undefined ? SOLUTION_WORLD : SOLUTION_WORLD.filter((entry) => entry.category === tag);
      return HttpResponse.json({ code: 0, topics: chosen.map(({ topic }) => topic) });
    }),
    http.post(apiPath('/search'), async ({ request }) => {
      const token = tokenOf(request);
      const { keyword } = await bodyOf(request);
      const text = typeof keyword === 'string' ? keyword : '';
      if (text.trim()) {
        const held = solutionRecords();
        held.histories[token] = [text, ...(held.histories[token] ?? []).filter((k) => k !== text)].slice(
          0,
          10,
        );
        save();
      }
      const match = <T>(list: readonly T[], title: (item: T) => string | undefined) =>
        text.trim() ? list.filter((item) => includes(title(item), text)) : [];
      return HttpResponse.json({
        code: 0,
        solution_topcis: match(SOLUTION_WORLD, (entry) => entry.topic.title).map(({ topic }) => topic),
        kits: match(TYPED_KITS, (kit) => kit.title).map((kit) => ({ ...kit, display_title: kit.title })),
        live_events: match(TYPED_EVENTS, (event) => event.title).map((event) => ({
          gid: event.gid,
          event_title: event.title,
          next_session_timestamp: event.next_session_timestamp,
        })),
        coaching_topics: match(COACHING_TOPICS, (topic) => topic.title),
        on_demand_events: match(ON_DEMAND, (item) => item.title),
        answers_questions: match(QUESTIONS, (item) => item.title),
      });
    }),
    http.post(apiPath('/search_histories/clear'), ({ request }) => {
      solutionRecords().histories[tokenOf(request)] = [];
      save();
      return HttpResponse.json({ code: 0 });
    }),
    http.get(apiPath('/search_histories'), ({ request }) =>
      HttpResponse.json({ code: 0, keywords: solutionRecords().histories[tokenOf(request)] ?? [] }),
    ),
    http.post(apiPath('/search/search_with_type'), async ({ request }) => {
      const body = await bodyOf(request);
      const page = Math.max(1, Math.floor(Number(body.page) || 1));
      const limit = Math.max(1, Math.floor(Number(body.limit) || 10));
      const keyword = typeof body.keyword === 'string' ? body.keyword : '';
      const all: readonly (TypedKitRecord | TypedEventRecord)[] =
        body.search_type === 'live_event' ? TYPED_EVENTS : body.search_type === 'kit' ? TYPED_KITS : [];
      const matching = all.filter((record) => includes(record.title, keyword));
      return HttpResponse.json({
        code: 0,
        records: matching.slice((page - 1) * limit, page * limit),
        meta: { current_page: page, total_count: matching.length },
      });
    }),
    http.get(apiPath('/solutions/topics/:gid'), ({ params, request }) => {
      const world = worldOf(String(params.gid));
      if (!world) return notFound('Topic');
      if (world === FIXED_TOPIC) seedFixedTopic(request);
      const tracks = tracksOf(tokenOf(request))
        .filter((track) => track.topicGid === world.topic.gid)
        .map((track) => withOwnerNow(request, track.userTopic));
      return HttpResponse.json({ code: 0, topic: topicDetailOf(world, tracks) });
    }),
    http.get(apiPath('/solutions/topics/:gid/resources'), ({ params }) => {
      const world = worldOf(String(params.gid));
      return world ? HttpResponse.json({ code: 0, topic: topicResourcesOf(world) }) : notFound('Topic');
    }),
    http.post(apiPath('/solutions/topics/:gid/start'), ({ params, request }) => {
      const world = worldOf(String(params.gid));
      if (!world?.topic.gid) return notFound('Topic');
      return HttpResponse.json({ code: 0, user_topic: startTrackFor(tokenOf(request), world.topic.gid) });
    }),
    http.post(apiPath('/solutions/topics/:gid/start_for_multi_kids'), async ({ params, request }) => {
      const world = worldOf(String(params.gid));
      if (!world?.topic.gid) return notFound('Topic');
      const token = tokenOf(request);
      const { kid_uuids } = await bodyOf(request);
      const uuids = Array.isArray(kid_uuids)
        ? kid_uuids.filter((u): u is string => typeof u === 'string')
        : [];
      // a kid who already has a track of the topic keeps it as it is
      const tracked = new Set(
        tracksOf(token)
          .filter((track) => track.topicGid === world.topic.gid)
          .map((track) => track.userTopic.owner?.uuid),
      );
      const kids = mockKidsOf(request);
      uuids
        .filter((uuid) => !tracked.has(uuid))
        .forEach((uuid) => {
          const kid = kids.find((k) => k.uuid === uuid);
          startTrackFor(token, world.topic.gid ?? '', { uuid, name: kid?.name, avatar_url: kid?.avatar_url });
        });
      return HttpResponse.json({ code: 0 });
    }),
    http.get(apiPath('/solutions/user_topics/:gid'), ({ params, request }) => {
      const track = tracksOf(tokenOf(request)).find((held) => held.userTopic.gid === String(params.gid));
      return track
        ? HttpResponse.json({ code: 0, user_topic: withOwnerNow(request, track.userTopic) })
        : notFound('Track');
    }),
    http.delete(apiPath('/solutions/user_topics/:gid'), ({ params, request }) => {
      const tracks = tracksOf(tokenOf(request));
      const at = tracks.findIndex((held) => held.userTopic.gid === String(params.gid));
      if (at < 0) return notFound('Track');
      tracks.splice(at, 1);
      save();
      return HttpResponse.json({ code: 0 });
    }),
  ];
}
