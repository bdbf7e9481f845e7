import { handOver } from '@/app/navigation/handover';
import type { RootStackParamList } from '@/app/navigation/types';
import type { ActivityRecord } from '../types';

/** The kind an activity is handed over by to the page of its story. */
export const ACTIVITY = 'activity';

export const isActivity = (body: unknown): body is ActivityRecord => {
  const id = typeof body === 'object' && body !== null ? (body as ActivityRecord).content_id : undefined;
  return typeof id === 'string' || typeof id === 'number';
};

/** Opens the page of the user's story on `activity`, handing the activity over. */
export function openStory(
  navigation:
    { navigate(name: 'ShareMyStory', params: RootStackParamList['ShareMyStory']): void } | undefined,
  activity: ActivityRecord | null | undefined,
  params: NonNullable<RootStackParamList['ShareMyStory']>,
): void {
  if (activity) handOver(ACTIVITY, params.activityId ?? activity.content_id, activity);
  navigation?.navigate('ShareMyStory', params);
}
