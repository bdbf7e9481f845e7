import { startTransition, Suspense, useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { EpisodeAudioPanel } from '@/features/player';
import { ScrollableTabView, TabPage } from '@/ui/legacy/tabs';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { LoadingV4 } from '@/ui/v4/atoms/LoadingV4';
import { PlainNavBar } from '@/ui/v4/molecules/PlainNavBar';
import { useEpisodeQuery } from '../../api/courseEndpoints';
import type { PostRecordV4 } from '../../types';
import { EpisodeStepper, EpisodeTabBar, ListenReadSwitch } from './EpisodeBars';
import { ActivityListUI, CommentListUI, ResourcesUI, TeamUI } from './EpisodeTabs';
import { TranscriptUI } from './TranscriptUI';
import { WorkshopVideoHeader } from './WorkshopVideoHeader';

export const EPISODE_LOAD_FAILED = 'This episode could not be loaded.';

export const EPISODE_TABS = ['Transcript', 'Comments', 'Activities', 'Resources', 'Team'] as const;
const MODES = ['Listen', 'Read'] as const;
/** Tabs are made once the selected one comes this near, and kept. */
const TAB_DISTANCE = 2;

type EpisodeProps = RootScreenProps<'Episode'>;

/** The route's workshop flag: the text "false" is false, anything else by its truth. */
export const isWorkshopParam = (value: unknown) => (value === 'false' ? false : !!value);

function trackKitEngaged(post: PostRecordV4) {
  void Tracker.track2CIO('kit_engaged', {
    kit_name: post.kit?.title ?? '',
    episode_name: post.title ?? '',
    engage_action: 'read',
    kit_episodes_total: post.playlist?.episodes?.length ?? 0,
    kit_episodes_engaged: '',
    percent_kit_engaged: post.progress_percentage ?? '',
  });
}

/**
 * The room the listening panel takes (its controls and their padding), kept while its code loads so
 * the tabs under it never move when it arrives.
 */
const PANEL_ROOM = 250;

/** Calls `onMount` once it is drawn: placed beside a lazy view, it tells when that view is in. */
function Mounted({ onMount }: { onMount: () => void }) {
  useEffect(() => onMount(), [onMount]);
  return null;
}

/**
 * The five tabs of an episode, made as they come near. Until `textReady` the transcript tab is
 * empty: a long text is drawn only once what sits above it is on the screen.
 */
function EpisodeTabSet({ post, textReady = true }: { post: PostRecordV4; textReady?: boolean }) {
  return (
    <ScrollableTabView
      lazyDistance={TAB_DISTANCE}
      renderTabBar={({ tabs, activeTab, goToPage }) => (
        <EpisodeTabBar tabs={tabs} activeTab={activeTab} goToPage={goToPage} />
      )}
    >
      <TabPage tabLabel={EPISODE_TABS[0]}>
        {textReady ? <TranscriptUI post={post} content={post.transcript} /> : null}
      </TabPage>
      <TabPage tabLabel={EPISODE_TABS[1]}>
        <CommentListUI targetGid={post.gid} />
      </TabPage>
      <TabPage tabLabel={EPISODE_TABS[2]}>
        <ActivityListUI post={post} postGid={post.gid} />
      </TabPage>
      <TabPage tabLabel={EPISODE_TABS[3]}>
        <ResourcesUI post={post} postGid={post.gid} />
      </TabPage>
      <TabPage tabLabel={EPISODE_TABS[4]}>
        <TeamUI teams={post.team} />
      </TabPage>
    </ScrollableTabView>
  );
}

/**
 * An episode: listened to (the audio panel over five tabs) or read (the article with its popups
 * and the previous/next bar); an expert workshop's episode plays its video over the same tabs.
 * Moving to another episode of the course shows it in place.
 */
export function Episode({ navigation, route }: EpisodeProps) {
  const postGid = route.params?.postGid;
  const isWorkshop = isWorkshopParam(route.params?.isExpertWorkshop);
  // the episode shown: the route's, or another of the course chosen on the page (then without the
  // loading cover over the one shown meanwhile)
  const [shown, setShown] = useState({ gid: postGid, inPlace: false, routeGid: postGid });
  const read = useEpisodeQuery(shown.gid ?? '', { skip: !shown.gid, refetchOnMountOrArgChange: true });
  const readAt = read.fulfilledTimeStamp;
  // the page's own reads (the mount's, another episode's, a refresh, a retry) wait for a reply other
  // than the one shown when they were asked; a read of the episode by another page (the same
  // episode opened again above this one) is not one of them
  const [asked, setAsked] = useState<{ over?: number } | null>(() => ({ over: readAt }));
  if (shown.routeGid !== postGid) {
    setShown({ gid: postGid, inPlace: false, routeGid: postGid });
    setAsked({ over: readAt });
  }
  // the last episode read stays on the page while another loads or fails to
  const post = read.data ?? undefined;
  const episodes = useMemo(() => post?.playlist?.episodes ?? [], [post]);
  const loading = read.isFetching && !shown.inPlace;
  // a refused reply shows the failure view and says nothing; any other failure is told
  useFailureAlert(read.error, { parseResultTexts: true, quietRefusals: true });
  const [hasPrevious, setHasPrevious] = useState(false);
  const [hasNext, setHasNext] = useState(false);
  // the texts wait for the listening panel, so a long one never holds the player back
  const [panelIn, setPanelIn] = useState(false);
  const onPanelIn = useCallback(() => startTransition(() => setPanelIn(true)), []);

  // every episode the page read is an engagement with its kit; the episode shown names the page
  const [engagedWith, setEngagedWith] = useState<number>();
  if (asked && readAt !== undefined && readAt !== asked.over && !read.isFetching) {
    setAsked(null);
    setEngagedWith(readAt);
  }
  const arrived = read.currentData;
  const engaged = useEffectEvent(() => {
    if (arrived) trackKitEngaged(arrived);
  });
  useEffect(() => {
    if (engagedWith !== undefined) engaged();
  }, [engagedWith]);
  const title = arrived ? (arrived.title ?? '') : undefined;
  useEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [title, navigation]);

  const { refetch } = read;
  const refreshEpisode = useCallback(
    (gid: string) => {
      setAsked({ over: readAt });
      if (gid === shown.gid) void refetch();
      else setShown((was) => ({ ...was, gid, inPlace: true }));
    },
    [shown.gid, refetch, readAt],
  );

  return (
    <View style={styles.page} testID="episode-page">
      <PlainNavBar
        title={post?.title ?? ''}
        safeTop
        onClickBackBtn={() => navigation.goBack()}
        backTestID="episode-header-back"
      />
      {post && isWorkshop ? (
        <View style={styles.body}>
          <WorkshopVideoHeader post={post} episodes={episodes} refreshEpisode={refreshEpisode} />
          <EpisodeTabSet post={post} />
        </View>
      ) : null}
      {post && !isWorkshop ? (
        <View style={styles.body}>
          <ScrollableTabView
            swipeEnabled={false}
            style={styles.modes}
            renderTabBar={({ tabs, activeTab, goToPage }) => (
              <ListenReadSwitch tabs={tabs} activeTab={activeTab} goToPage={goToPage} />
            )}
          >
            <TabPage tabLabel={MODES[0]}>
              <View style={styles.panelRoom}>
                <Suspense fallback={null}>
                  <EpisodeAudioPanel
                    post={post}
                    refreshEpisode={refreshEpisode}
                    setHasPreviousEpisode={setHasPrevious}
                    setHasNextEpisode={setHasNext}
                  />
                  <Mounted onMount={onPanelIn} />
                </Suspense>
              </View>
              <EpisodeTabSet post={post} textReady={panelIn} />
            </TabPage>
            <TabPage tabLabel={MODES[1]}>
              {panelIn ? (
                <TranscriptUI
                  post={post}
                  content={post.article}
                  isReadMode
                  showPop
                  renderController={() => (
                    <EpisodeStepper hasPreviousEpisode={hasPrevious} hasNextEpisode={hasNext} />
                  )}
                />
              ) : null}
            </TabPage>
          </ScrollableTabView>
        </View>
      ) : null}
      {!post && !loading ? (
        // no episode to show (a failed load, a reply without one, no id): say so, never a blank page
        <View style={styles.failed} testID="episode-failed">
          <Text style={styles.failedText}>{EPISODE_LOAD_FAILED}</Text>
          {postGid ? (
            <Buttons.Secondary
              text="Try Again"
              onPress={() => {
                setShown((was) => ({ ...was, inPlace: false }));
                setAsked({ over: readAt });
                void refetch();
              }}
              testID="episode-retry"
            />
          ) : null}
        </View>
      ) : null}
      <LoadingV4 loading={loading} style={styles.cover} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  modes: { paddingTop: 0 },
  panelRoom: { minHeight: PANEL_ROOM },
  failed: { padding: 20, gap: 12 },
  failedText: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry },
  cover: { ...StyleSheet.absoluteFill, top: 60 },
});
