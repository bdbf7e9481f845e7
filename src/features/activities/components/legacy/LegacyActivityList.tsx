import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { postInfo } from '@/app/tracker/contentProperties';
import { Tracker } from '@/app/tracker/Tracker';
import { platform } from '@/platform';
import { EmptyView } from '@/ui/legacy/EmptyViews';
import type { ActivityRecord } from '../../types';
import { activityDetailParams } from '../../tracking';
import { ACTIVITY_UPDATED } from './activityLook';
import { NewActivityView } from './ActivityCards';

export const NO_ACTIVITIES = "No age-appropriate activities are available yet. We're working on it!";

interface LegacyActivityListProps {
  activities?: ActivityRecord[];
  /** The episode the activities belong to: for analytics, and handed on to the detail. */
  post?: Record<string, unknown>;
  navigation: Pick<RootNavigation, 'navigate'>;
}

/** The activities of an episode as cards; a tap opens the activity. */
export function LegacyActivityList({ activities = [], post, navigation }: LegacyActivityListProps) {
  // the records are the list's own until the next refresh replaces them; a tap marks one visited
  const [, redraw] = useState(0);

  const open = (activity: ActivityRecord) => {
    const active = activity.status === 'active';
    if (active) {
      void Tracker.track('Content Progress Update', {
        action: 'view',
        target: 'activity',
        ...(post ? postInfo(post) : {}),
      });
    }
    navigation.navigate('ActivityDetail', activityDetailParams(activity.content_id, post));
    platform().eventBus.emit(ACTIVITY_UPDATED, { activityId: activity.content_id });
    if (active) {
      activity.status = 'visited';
      redraw((n) => n + 1);
    }
  };

  return (
    <FlatList
      data={activities}
      keyExtractor={(item, i) => String(item.content_id ?? i)}
      renderItem={({ item }) => <NewActivityView activity={item} onPress={() => open(item)} />}
      ListHeaderComponent={<View style={styles.top} />}
      ListFooterComponent={<View style={styles.bottom} />}
      ListEmptyComponent={<EmptyView title={NO_ACTIVITIES} />}
      testID="activity-list"
    />
  );
}

const styles = StyleSheet.create({
  top: { height: 10 },
  bottom: { height: 30 },
});
