import { showReplyAlert } from '@/app/http/parseResult';
import type { Reply } from '@/app/http/reply';
import { setUpKids } from '@/app/session/kids';
import type { KidRecord } from '@/app/session/types';
import { ProfileApi } from '@/features/accounts';
import { type CardModel, type RecommendedResource, recommendToCard } from '@/ui/v4/cards';
import { eventToCard, type LiveEventListItem } from '@/features/live';
import { SolutionTopicsApi } from '../../api/solutionsApi';
import type { SolutionTopicDetail, SolutionTopicResources, UserTopic } from '../../types';

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * One load: the record the client read (empty when the reply has none, or when the server refused
 * it); undefined when the request failed (the app's alert has been shown).
 */
async function load<T>(
  send: () => Promise<Reply<Record<string, unknown>>>,
  read: (record: Record<string, unknown>) => T,
): Promise<{ value: T } | undefined> {
  const reply = await send();
  if (reply.ok) return { value: read(reply.data) };
  if (reply.failure.kind === 'refused') return { value: read({}) };
  showReplyAlert(reply.failure);
  return undefined;
}

/** The user's kids, those they have set up (a kid made up front, still without a name, is left out). */
export async function loadKids(): Promise<{ value: KidRecord[] } | undefined> {
  const reply = await ProfileApi.getKids();
  if (reply.ok) return { value: setUpKids(reply.data) };
  // a refusal reads as no kids; any other failure shows the request's own alert
  if (reply.failure.kind === 'refused') return { value: [] };
  showReplyAlert(reply.failure);
  return undefined;
}

/** A topic's detail; its `user_topics` are the tracks shown as owners. */
export const loadTopicDetail = (gid: string) =>
  load(
    () => SolutionTopicsApi.getTopicDetail(gid),
    (topic): SolutionTopicDetail => {
      return {
        ...topic,
        user_topics: listOf<UserTopic>(topic.user_topics).filter(recordOf),
      } as SolutionTopicDetail;
    },
  );

/** A topic's resources form, whose further contents are already cards. */
export interface TopicResources extends Omit<SolutionTopicResources, 'secondary_contents'> {
  secondary_contents: CardModel[];
}

/** A content item as a card: a live event by its own mapper, anything else as a recommendation. */
const contentCard = (item: RecommendedResource): CardModel =>
  item.content_type === 'live_event' ? eventToCard(item as LiveEventListItem) : recommendToCard(item);

export const loadResources = (gid: string) =>
  load(
    () => SolutionTopicsApi.getSolutionResources(gid),
    (topic): TopicResources => {
      return {
        ...(topic as SolutionTopicResources),
        primary_content: recordOf(topic.primary_content) as RecommendedResource | undefined,
        secondary_contents: listOf<RecommendedResource>(topic.secondary_contents)
          .filter(recordOf)
          .map(contentCard),
        live_events: listOf<LiveEventListItem>(topic.live_events),
        coaching_topics: listOf(topic.coaching_topics),
      };
    },
  );

/** One track in full. */
export const loadTrack = (userTopicGid: string) =>
  load(
    () => SolutionTopicsApi.getUserTopics(userTopicGid),
    (track): UserTopic => track as UserTopic,
  );

/** The uuids of the tracks' owners, in the tracks' order; tracks without an owner's uuid are skipped. */
export const ownerUuids = (userTopics: readonly UserTopic[] | undefined): string[] =>
  (userTopics ?? []).flatMap((userTopic) => {
    const uuid = userTopic.owner?.uuid;
    return typeof uuid === 'string' && uuid ? [uuid] : [];
  });
