import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import { platform } from '@/platform';
import { Loading } from '@/ui/legacy/Loading';
import { activityEndpoints, useEpisodeActivitiesQuery } from '../../api/activityEndpoints';
import { KitApi } from '../../api/KitApi';
import { ACTIVITY_UPDATED } from '../../components/legacy/activityLook';
import { LegacyActivityList } from '../../components/legacy/LegacyActivityList';

/** The activities of an episode; it reloads whenever an activity changes. */
export function EpActivities({ navigation, route }: RootScreenProps<'EpActivities'>) {
  const postId = route.params?.postId ?? '';
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();

  useLayoutEffect(() => navigation.setOptions({ title: 'Activities' }), [navigation]);

  // listening starts before the list is asked for, so no change made meanwhile is missed
  useEffect(() => {
    if (postId === '') return undefined;
    const subscription = platform().eventBus.addListener(ACTIVITY_UPDATED, () =>
      dispatch(activityEndpoints.util.invalidateTags([{ type: 'EpisodeActivities', id: String(postId) }])),
    );
    return () => subscription.remove();
  }, [dispatch, postId]);

  // without an episode there is nothing to ask for
  const {
    data: activities = [],
    isLoading,
    error,
  } = useEpisodeActivitiesQuery(postId, {
    skip: postId === '',
    refetchOnMountOrArgChange: true,
  });
  useFailureAlert(error);

  useEffect(() => {
    if (postId === '') return;
    // nobody is told whether the server took it
    void KitApi.markActivitiesVisited(postId);
  }, [postId]);

  if (isLoading) {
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
