import { showReplyAlert } from '@/app/http/parseResult';
import { activityApi } from '../../api/activityApi';
import type { StoryRecord } from '../../types';

/** The user's story on an activity: theirs, none yet, or not known (a failed, refused or odd reply). */
export type OwnStory = { kind: 'story'; story: StoryRecord } | { kind: 'none' } | { kind: 'unknown' };

/** Asks for the user's story; a failed or refused request has shown the app's one alert. */
export async function readOwnStory(activityId: string | number): Promise<OwnStory> {
  const reply = await activityApi.getStory(activityId);
  if (!reply.ok) {
    showReplyAlert(reply.failure);
    return { kind: 'unknown' };
  }
  return reply.data ? { kind: 'story', story: reply.data } : { kind: 'none' };
}
