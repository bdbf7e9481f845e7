import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { parseResult } from '@/app/http';
import type { RootScreenProps } from '@/app/navigation/types';
import { platform } from '@/platform';
import { Loading } from '@/ui/legacy/Loading';
import { KitApi } from '../../api/KitApi';
import { ACTIVITY_UPDATED } from '../../components/legacy/activityLook';
import { LegacyActivityList } from '../../components/legacy/LegacyActivityList';
import type { ActivityRecord } from '../../types';

const recordsOf = (value: unknown): ActivityRecord[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is ActivityRecord =>
          typeof entry === 'object' &&
          entry !== null &&
          (typeof entry.content_id === 'string' || typeof entry.content_id === 'number'),
      )
    : [];

/** The activities of an episode; it reloads whenever an activity changes. */
export function EpActivities({ navigation, route }: RootScreenProps<'EpActivities'>) {
  const postId = route.params?.postId ?? '';
  const [activities, setActivities] = useState<ActivityRecord[]>([]);
  const [loading, setLoading] = useState(postId !== '');
  const { height } = useWindowDimensions();
  const mounted = useRef(true);

  useLayoutEffect(() => navigation.setOptions({ title: 'Activities' }), [navigation]);

  const refresh = useCallback(async () => {
    await parseResult<{ activities?: unknown }>(await KitApi.requestActivities(postId), (body) => {
      if (mounted.current) setActivities(recordsOf(body?.activities));
    });
    if (mounted.current) setLoading(false);
  }, [postId]);

  useEffect(() => {
    mounted.current = true;
    // without an episode there is nothing to ask for
    if (postId === '') return undefined;
    const subscription = platform().eventBus.addListener(ACTIVITY_UPDATED, () => void refresh());
    void refresh();
    void KitApi.markActivitiesVisited(postId).then((response) =>
      parseResult(response, undefined, undefined, false),
    );
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [postId, refresh]);

  if (loading) {
    return (
      <View style={{ height }}>
        <Loading loading />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <LegacyActivityList activities={activities} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
