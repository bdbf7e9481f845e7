/*
 * Shows the user's activities in two tabs fed by a single query, whose reply is split by status on
 * each render. The list is read on mount, on focus, after a change event and after a rating. Two
 * refs steer the tabs without causing a render: goTo holds the tab view's switch function, handed
 * over by the tab bar, and moveOnceRead remembers a rating until a read has ended. Each tab falls
 * back to its own empty view when its list has no records.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useFailureAlert } from '@/app/api';
import { AppConstants } from '@/app/config/AppConstants';
import type { RootScreenProps } from '@/app/navigation/types';
import type { KidRecord } from '@/app/session/types';
import { KidsPopup, type KidsPopupHandle } from '@/features/family';
import { platform } from '@/platform';
import { EmptyView } from '@/ui/legacy/EmptyViews';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { ScrollableTabView, TabPage, type TabViewBarProps } from '@/ui/legacy/tabs';
import { activityEndpoints, useMyActivitiesQuery } from '../../api/activityEndpoints';
import { ACTIVITY_UPDATED, ActivityColors } from '../../components/legacy/activityLook';
import { FinishedTaskView, NewActivityTaskView } from '../../components/legacy/TaskViews';
import { UnderlineTabBar } from '../../components/legacy/UnderlineTabBar';
import { useVideoPlay, VideoPreview } from '../../components/picks/VideoPreview';
import { trackActivityTab } from '../../tracking';
import type { ActivityRecord, PickedResource } from '../../types';

/** The intro video of an empty page and of the foot of the ongoing list. */
const introVideo = (): PickedResource & { length: string } => ({
  title: 'Learning is by doing',
  length: '02:31',
  video_url: AppConstants.activityIntroVideoUrl,
  thumbnail: { url: AppConstants.activityIntroThumbnailUrl },
});

/**
 * Indexed by tab position, so the order has to match that of the TabPage children.
 */
const PAGE_NAMES = ['build_ongoing', 'build_finished'] as const;

/** The ongoing and the completed activities of a reply, in its order; only "finished" is completed. */
export function splitActivities(activities: unknown): {
  ongoing: ActivityRecord[];
  completed: ActivityRecord[];
} {
  // Anything but an array, such as the undefined before the first reply, gives two empty lists.
  // Entries need a string or number content_id because the lists build their row keys from it: of
  // [{ content_id: 7 }, null, { status: 'finished' }] only the first is kept, as ongoing.
  const records = Array.isArray(activities)
    ? activities.filter(
        (entry): entry is ActivityRecord =>
          typeof entry === 'object' &&
          entry !== null &&
          (typeof entry.content_id === 'string' || typeof entry.content_id === 'number'),
      )
    : [];
  // The two tests are exact opposites, so each kept record lands in one list and no other,
  // whatever its status.
  return {
    ongoing: records.filter((record) => record.status !== 'finished'),
    completed: records.filter((record) => record.status === 'finished'),
  };
}

/** The tab labels for these counts. */
export const tabLabels = (ongoing: number, completed: number) =>
  [
    ongoing ? `Ongoing (${ongoing})` : 'Ongoing',
    completed ? `Completed (${completed})` : 'Finished',
  ] as const;

/** Hands the tab view's page switch to the page once the bar is drawn. */
function TabBarHost({
  bar,
  register,
}: {
  bar: TabViewBarProps;
  register: (goTo: (index: number) => void) => void;
}) {
  // Runs again when the tab view supplies a new goToPage, so the page doesn't go on holding an
  // outdated one. Registering in an effect keeps the render free of side effects.
  useEffect(() => register(bar.goToPage), [bar.goToPage, register]);
  return <UnderlineTabBar {...bar} />;
}

/**
 * The whole row is the play control. inControl tells the preview that it sits inside one, so that
 * screen readers find a single button here.
 */
function VideoCard() {
  const video = introVideo();
  const { play } = useVideoPlay(video);
  return (
    <TouchableOpacity
      style={styles.videoCard}
      onPress={play}
      accessibilityRole="button"
      accessibilityLabel={`Play ${video.title}`}
    >
      <View style={styles.videoText}>
        <Text style={styles.videoTitle}>{video.title}</Text>
        <Text style={styles.videoLength}>{video.length}</Text>
      </View>
      <VideoPreview video={video} style={styles.videoSmall} inControl />
    </TouchableOpacity>
  );
}

/**
 * The action's text doubles as its accessible name, and hitSlop enlarges the touch area of what is
 * just a line of text.
 */
function BuildEmptyView({
  hint,
  action,
  onAction,
}: {
  hint: string;
  action: string;
  onAction: () => void;
}): ReactNode {
  return (
    <View style={styles.buildEmpty} testID="build-empty">
      <EmptyView title={hint} />
      <TouchableOpacity
        onPress={onAction}
        accessibilityRole="button"
        accessibilityLabel={action}
        hitSlop={10}
      >
        <Text style={styles.buildAction}>{action}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The user's own activities in two tabs, ongoing and completed; a rating moves one along. */
export function MyActivities({ navigation }: RootScreenProps<'MyActivities'>) {
  const dispatch = useDispatch();
  // each read is followed by a read of the profile; a failed one keeps the lists it had
  const {
    data: activities,
    error,
    isFetching,
    refetch,
  } = useMyActivitiesQuery(undefined, { refetchOnMountOrArgChange: true });
  useFailureAlert(error, { parseResultTexts: true });
  const { ongoing, completed } = splitActivities(activities);
  // Starts as a function that does nothing, so a call made before the bar has registered is
  // harmless.
  const goTo = useRef<(index: number) => void>(() => undefined);
  const kidsPopup = useRef<KidsPopupHandle>(null);
  // The empty dependency list keeps this function the same across renders; a new one each time
  // would rerun the effect in TabBarHost on every render.
  const register = useCallback((next: (index: number) => void) => {
    goTo.current = next;
  }, []);

  // a rating, once answered, has its lists read again (it invalidates them); the page ends on the
  // Completed tab once they are in
  const moveOnceRead = useRef(false);
  // Raises the flag and doesn't lower it, so a later rating that moves nothing can't cancel a move
  // still waiting for its read.
  const rated = useCallback((moveToCompleted: boolean) => {
    if (moveToCompleted) moveOnceRead.current = true;
  }, []);
  // Depends on isFetching alone, so a flag raised between reads waits for the next one to run.
  // After rated(true) the read turns isFetching true and the effect returns early; when it turns
  // false, the flag is cleared and tab 1 opens. Clearing it keeps later ordinary reads from
  // pulling the user off the tab they chose.
  useEffect(() => {
    if (isFetching || !moveOnceRead.current) return;
    moveOnceRead.current = false;
    goTo.current(1);
  }, [isFetching]);

  // each return to the page reads again (the first showing joins the mount's read)
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped because data and failure both arrive through the query hook above.
      // The surrounding useCallback is needed: useFocusEffect runs again whenever its callback
      // changes, so an inline function would read again after each render.
      void refetch();
    }, [refetch]),
  );

  // a change of any activity reads again, after a read already on its way
  useEffect(() => {
    // Invalidates the tag instead of calling refetch(), which would join a read in progress, and
    // that reply may be older than the change.
    const subscription = platform().eventBus.addListener(ACTIVITY_UPDATED, () =>
      dispatch(activityEndpoints.util.invalidateTags(['MyActivities'])),
    );
    // Without this, each visit to the page would leave one more listener behind.
    return () => subscription.remove();
  }, [dispatch]);

  const video = introVideo();
  // The counts come from the filtered lists, so entries that were dropped aren't counted and a
  // label agrees with the rows under it.
  const [ongoingLabel, completedLabel] = tabLabels(ongoing.length, completed.length);

  // KidsPopup sits beside the tab view and is opened through its ref, so one popup serves every
  // card. The ongoing cards report ratings through onRefresh, which leads to rated, while the
  // completed tab's empty view uses goTo directly to return to tab 0.
  return (
    <View style={styles.page} testID="my-activities">
      <ScrollableTabView
        renderTabBar={(bar) => <TabBarHost bar={bar} register={register} />}
        onChangeTab={(index) => trackActivityTab(PAGE_NAMES[index] ?? '')}
        lazyDistance={1}
      >
        <TabPage tabLabel={ongoingLabel}>
          {ongoing.length ? (
            <FlatList
              data={ongoing}
              keyExtractor={(item) => String(item.content_id)}
              renderItem={({ item }) => (
                <NewActivityTaskView
                  activity={item}
                  navigation={navigation}
                  onRefresh={rated}
                  onClickKids={(kids, ages) => kidsPopup.current?.show(kids as KidRecord[], ages)}
                />
              )}
              ListFooterComponent={<VideoCard />}
              testID="ongoing-list"
            />
          ) : (
            <ScrollView contentContainerStyle={styles.empty} testID="ongoing-empty">
              <EmptyView title={"It's empty!\nYour saved activities will live here."} />
              <Text style={styles.why}>{'We believe that learning is doing.\nWatch this to see why.'}</Text>
              <VideoPreview video={video} style={styles.videoLarge} />
            </ScrollView>
          )}
        </TabPage>
        <TabPage tabLabel={completedLabel}>
          {completed.length ? (
            <FlatList
              data={completed}
              keyExtractor={(item) => String(item.content_id)}
              renderItem={({ item }) => <FinishedTaskView activity={item} navigation={navigation} />}
              ListFooterComponent={<View style={styles.foot} />}
              testID="completed-list"
            />
          ) : (
            <BuildEmptyView
              hint={
                'You haven’t marked any activities as finished. \nHave any worked for you? \nYour feedback will help other families.'
              }
              action="See ongoing activities >"
              onAction={() => goTo.current(0)}
            />
          )}
        </TabPage>
      </ScrollableTabView>
      <KidsPopup ref={kidsPopup} />
    </View>
  );
}

/**
 * The video styles pair borderRadius with overflow: 'hidden', without which the picture would show
 * past the rounded corners. foot leaves some space below the last completed card, where the
 * ongoing list has its video card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundGray },
  empty: { paddingHorizontal: 20, paddingVertical: 24 },
  why: { ...Fonts.circularBold, fontSize: 16, textAlign: 'center', marginVertical: 20 },
  videoLarge: { height: 248, borderRadius: 8, overflow: 'hidden' },
  videoCard: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: ActivityColors.white,
  },
  videoText: { flex: 1, marginRight: 12 },
  videoTitle: { ...Fonts.circularBold, fontSize: 16 },
  videoLength: { ...Fonts.circular, fontSize: 14, color: ActivityColors.softText, marginTop: 4 },
  videoSmall: { width: 130, height: 80, borderRadius: 6, overflow: 'hidden' },
  buildEmpty: { paddingHorizontal: 20, paddingVertical: 24, alignItems: 'center' },
  buildAction: { ...Fonts.circularBold, fontSize: 16, color: Colors.bluePrimary, marginTop: 16 },
  foot: { height: 30 },
});
