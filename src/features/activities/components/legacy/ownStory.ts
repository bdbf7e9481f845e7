import { parseResult } from '@/app/http';
import { activityApi } from '../../api/activityApi';
import type { StoryRecord } from '../../types';

/** The user's story on an activity: theirs, none yet, or not known (a failed or odd reply). */
export type OwnStory = { kind: 'story'; story: StoryRecord } | { kind: 'none' } | { kind: 'unknown' };

/** Asks for the user's story; a failed request has shown the app's one alert. */
export async function readOwnStory(activityId: string | number): Promise<OwnStory> {
  const response = await activityApi.getStory(activityId);
  let own: OwnStory = { kind: 'unknown' };
  await parseResult<unknown>(response, (body) => {
    if (response.status !== 200 || typeof body !== 'object' || body === null || Array.isArray(body)) return;
    const story = body as StoryRecord;
    own = story.id !== undefined && story.id !== null ? { kind: 'story', story } : { kind: 'none' };
  });
  return own;
}
