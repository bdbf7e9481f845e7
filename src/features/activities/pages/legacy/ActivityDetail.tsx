/*
 * Renders the older activity page and keeps it in step with changes made on it or elsewhere. One
 * query delivers the saved state and the record together. Changes are announced as
 * ACTIVITY_UPDATED on the event bus; the page listens for that event and invalidates its own cache
 * tag, which makes the query read again. An unsave made here takes the same path, with a local
 * timestamp covering the gap until the new reply. The story list hands its loader up to the page,
 * which calls it as the reader nears the end.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import { upgradeProgress } from '@/app/store';
import type { AppDispatch } from '@/app/store/store';
import { Tracker } from '@/app/tracker/Tracker';
import { EntryInActivity } from '@/features/assessment';
import { SaveForPopup, unSaveResource } from '@/features/family';
import { platform } from '@/platform';
import { EmptyView } from '@/ui/legacy/EmptyViews';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { OpImage } from '@/ui/legacy/image/LegacyRemoteImage';
import { DividerLine } from '@/ui/legacy/LegacyDividerLine';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { Loading } from '@/ui/legacy/Loading';
import { ArticleMarkdownStylesV4, LegacyMarkdownView } from '@/ui/legacy/markdown';
import { TransparentNavBar } from '@/ui/legacy/TransparentNavBar';
import { pictureAddress } from '@/utils/bounds';
import { activityEndpoints, useActivityDetailQuery } from '../../api/activityEndpoints';
import { ACTIVITY_UPDATED, ActivityColors } from '../../components/legacy/activityLook';
import { Action, GoalText, Tip } from '../../components/legacy/ActivityTips';
import { NewRatingView } from '../../components/legacy/RatingViews';
import { ShareMyStoryPop } from '../../components/legacy/ShareMyStoryPop';
import { ActivityComments } from '../../components/legacy/Stories';
import { trackActivityUnsaved } from '../../tracking';
import type { ActivityRecord, StoryRecord } from '../../types';
import { instructionLink } from './activityLinks';

const BANNER_HEIGHT = 245;
/**
 * The shade covers the top 200 of the banner's 245 in 20 bands, each 10 high.
 */
const GRADIENT_HEIGHT = 200;
const GRADIENT_BANDS = 20;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Keeps strings and numbers, 0 included, and turns anything else into an empty text: 911 stays
 * 911, null becomes ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** The episode an activity was opened from, as its analytics name it (empty texts without one). */
function episodeContext(params: RootScreenProps<'ActivityDetail'>['route']['params']) {
  return {
    order: params?.activityOrder,
    kitId: textOf(params?.kitId),
    kitName: textOf(params?.kitName),
    epId: textOf(params?.epId),
    epName: textOf(params?.epName),
  };
}

/** What the rating row shows: the rating card, or the state of the user's story. */
function ratingRowOf(activity: ActivityRecord): 'rate' | 'featured' | 'submitted' | 'share' {
  // Both fields must be exactly false. A record that lacks them falls through to the story states,
  // so the rating card isn't offered on incomplete data.
  if (activity.worked === false && activity.not_worked === false) return 'rate';
  const mine = (Array.isArray(activity.stories) ? activity.stories : []).find(
    (story): story is StoryRecord => isRecord(story) && story.mine === true,
  );
  // The user's first story in the list decides: if it is featured, a second one that isn't changes
  // nothing.
  if (!mine) return 'share';
  return mine.featured === true ? 'featured' : 'submitted';
}

const ACTION_TEXTS = {
  featured: 'Experience featured',
  submitted: 'Experience submitted',
  share: 'Share my experience',
} as const;

/** Opaque black at the top fading to clear, so the bar over the banner stays readable. */
function BannerShade() {
  // Opacity falls in equal steps, from 0.600 in the first band through 0.300 in the eleventh to
  // 0.030 in the last. The view ignores touches, so it doesn't block what lies beneath.
  const band = GRADIENT_HEIGHT / GRADIENT_BANDS;
  return (
    <View style={styles.shade} pointerEvents="none">
      {Array.from({ length: GRADIENT_BANDS }, (_, i) => (
        <View
          key={i}
          style={{
            height: band,
            backgroundColor: `rgba(0, 0, 0, ${(0.6 * (1 - i / GRADIENT_BANDS)).toFixed(3)})`,
          }}
        />
      ))}
    </View>
  );
}

/**
 * The older page of one activity: who it is for, its goal and steps, the self-evaluation entry,
 * the rating or the state of the user's story, other parents' stories, and saving it for family
 * members. It reloads after any change of an activity.
 */
export function ActivityDetail({ navigation, route }: RootScreenProps<'ActivityDetail'>) {
  const activityId = route.params?.activityId;
  // Checked by value and not by truthiness, so a numeric id of 0 would still count as an id.
  const hasId = activityId !== undefined && activityId !== null && activityId !== '';
  const context = episodeContext(route.params);
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowDimensions();
  // the saved state, then the record; a reload keeps the record on screen until the new one is in
  const read = useActivityDetailQuery(activityId ?? '', { skip: !hasId, refetchOnMountOrArgChange: true });
  useFailureAlert(read.error, { parseResultTexts: true, quietRefusals: true });
  const activity = read.data?.activity;
  // an unsave shows at once; the next reply read after it tells the saved state again
  const [unsavedAt, setUnsavedAt] = useState<number>();
  // The unsave wins as long as it is at least as recent as the last reply. With an unsave at 5000
  // and a reply from 4000 the page shows 'Save'; once a reply arrives at 5200, its own saved value
  // counts again. Without the timestamp the button would read 'Saved' until the reload was in.
  const saved =
    read.data?.saved === true && !(unsavedAt !== undefined && unsavedAt >= (read.fulfilledTimeStamp ?? 0));
  const [showSave, setShowSave] = useState(false);
  const [showSheet, setShowSheet] = useState(false);
  // Filled by ActivityComments and called from onScroll. As a ref it can be replaced without
  // rendering the page again.
  const loadMore = useRef<(() => void) | undefined>(undefined);
  // A ref and not state, so a second tap sees the flag at once, before any render has taken place.
  const unsaving = useRef(false);
  // Used after the save dialog has saved. Invalidating the tag makes the mounted query read again
  // while the present record stays on screen.
  const reload = () => {
    if (hasId)
      dispatch(activityEndpoints.util.invalidateTags([{ type: 'ActivityDetail', id: String(activityId) }]));
  };

  useEffect(() => {
    // Recorded once per activity id, whether or not the record loads.
    if (hasId) void dispatch(upgradeProgress(activityId, 'visit'));
  }, [activityId, dispatch, hasId]);

  // listening starts once the first load is over: any change of an activity reloads
  const firstLoadOver = read.data !== undefined || read.error !== undefined;
  useEffect(() => {
    // After a failed first load the page listens too, so a later change can still bring the record
    // in.
    if (!hasId || !firstLoadOver) return undefined;
    // The payload is ignored, so a change to a different activity also reloads this one.
    const subscription = platform().eventBus.addListener(ACTIVITY_UPDATED, () =>
      dispatch(activityEndpoints.util.invalidateTags([{ type: 'ActivityDetail', id: String(activityId) }])),
    );
    // Drops the old listener when the id changes or the page goes away; otherwise events would go
    // on invalidating the tag of the earlier activity.
    return () => subscription.remove();
  }, [activityId, dispatch, hasId, firstLoadOver]);

  const onLinkPress = (target: string) => {
    // The target comes from the activity's markdown, so it is sorted before anything opens. A link
    // of kind 'none' matches neither branch and the tap does nothing.
    const link = instructionLink(target);
    if (link.kind === 'pdf') {
      // A PDF goes to the system first, and the in-app web page takes over if the system refuses
      // the address.
      platform()
        .osLinking.openURL(link.url)
        .catch(() => navigation.navigate('Web', { url: link.url }));
    } else if (link.kind === 'web') {
      navigation.navigate('Web', { url: link.url });
    }
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // Asks for more once the bottom of the view passes 80% of the content. With a view of 800 and
    // content of 4000, that is from an offset of 2400 on. Further scroll events past that point
    // call the loader again.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height * 0.8) loadMore.current?.();
  };

  const pressSave = async () => {
    if (!activity) return;
    // Tracked before the branch, so the text names the state the button had when pressed.
    void Tracker.track('Button Click', { text: saved ? 'Saved' : 'Save', button_style: 'primary' });
    if (!saved) {
      setShowSave(true);
      return;
    }
    // Guards the unsave alone. Opening the save dialog has returned above and needs no lock.
    if (unsaving.current) return;
    unsaving.current = true;
    try {
      // the view changes only once the server has removed it
      if (!(await unSaveResource(String(activity.content_id)))) return;
      // Reached only after the server has accepted the removal, so a refused unsave leaves no
      // analytics event.
      trackActivityUnsaved(
        activity as Parameters<typeof trackActivityUnsaved>[0],
        context.order,
        context.kitId,
        context.kitName,
        context.epId,
        context.epName,
      );
      // not saved until the reload the event brings reads the state back
      setUnsavedAt(Date.now());
      // Sent after the timestamp is set, since this page's own listener answers it with a reload.
      // The reply to that reload is newer than the timestamp and so decides the saved state again.
      platform().eventBus.emit(ACTIVITY_UPDATED, { activityId: activity.content_id, status: 'unsaved' });
    } finally {
      // Also runs on the early return for a refused unsave, so the button can be tried again.
      unsaving.current = false;
    }
  };

  // The early returns stand below all the hooks, because React needs the same hooks to run in each
  // render.
  if (!hasId) {
    return (
      <View style={styles.page} testID="activity-detail">
        <View style={styles.missing}>
          <EmptyView title="This activity can't be found." />
        </View>
        <TransparentNavBar title="Activity" iconColor={Colors.black1} textStyle={styles.darkTitle} />
      </View>
    );
  }

  // Applies only while no record has ever arrived. A reload that fails later still has the old
  // record and stays on the full page.
  if (!activity) {
    return (
      <View style={styles.page} testID="activity-detail">
        {read.error ? (
          <View style={styles.missing}>
            <EmptyView
              title="We couldn't load this activity."
              subtitle="Try again"
              onPress={() => void read.refetch()}
            />
          </View>
        ) : (
          <Loading loading />
        )}
        <TransparentNavBar title="Activity" iconColor={Colors.black1} textStyle={styles.darkTitle} />
      </View>
    );
  }

  const kids = Array.isArray(activity.kids) ? activity.kids : [];
  const stories = Array.isArray(activity.stories) ? activity.stories : [];
  // Without a usable address the banner becomes a plain block of the same size, so the shade and
  // the title keep their places.
  const banner = activity.banner_image_url ? pictureAddress(activity.banner_image_url) : undefined;
  // 'rate' shows the rating card. The other three values are exactly the keys of ACTION_TEXTS, so
  // a new state needs a text there as well.
  const row = ratingRowOf(activity);

  return (
    <View style={styles.page} testID="activity-detail">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID="activity-detail-scroll"
      >
        <View style={{ width, height: BANNER_HEIGHT }}>
          {banner ? (
            <OpImage source={{ uri: banner }} style={{ width, height: BANNER_HEIGHT }} />
          ) : (
            <View style={[styles.noBanner, { width, height: BANNER_HEIGHT }]} />
          )}
          <BannerShade />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {activity.name ?? ''}
        </Text>
        <View style={styles.tips}>
          <Tip type="PARTICIPANT" value={activity.participant} />
          <Tip type="OCCASION" value={activity.occasion} />
        </View>
        <GoalText
          goal={activity.goal}
          kids={kids}
          showApplicable={activity.show_applicable_tag === true && kids.length > 0}
        />
        <View style={styles.instructions}>
          <LegacyMarkdownView styles={instructionStyles} onLinkPress={onLinkPress}>
            {activity.markdown_instruction ?? ''}
          </LegacyMarkdownView>
        </View>
        <EntryInActivity
          show={activity.show_evaluation}
          evaluable={activity.is_evaluable}
          nextEvaluateTime={activity.next_evaluation_at}
          navigation={navigation}
        />
        <DividerLine />
        {row === 'rate' ? (
          <NewRatingView activity={activity} />
        ) : (
          <Action text={ACTION_TEXTS[row]} onPress={() => setShowSheet(true)} />
        )}
        <Text
          style={[styles.heading, stories.length ? null : styles.headingEmpty]}
          accessibilityRole="header"
        >
          {stories.length ? 'Parent experience' : 'No Parent Experience Yet'}
        </Text>
        <ActivityComments
          activity={activity}
          kitId={context.kitId}
          kitName={context.kitName}
          epId={context.epId}
          epName={context.epName}
          onLoadMore={(loader) => {
            loadMore.current = loader;
          }}
        />
      </ScrollView>
      <TransparentNavBar title="Activity" />
      <ShareMyStoryPop visible={showSheet} activity={activity} clickHide={() => setShowSheet(false)} />
      <View style={styles.foot}>
        <TouchableOpacity
          style={styles.save}
          onPress={() => void pressSave()}
          accessibilityRole="button"
          accessibilityLabel={saved ? 'Saved' : 'Save'}
        >
          <FontAwesome5 name="bookmark" solid={saved} size={16} color={Colors.darkBlue} />
          <Text style={styles.saveText}>{saved ? 'Saved' : 'Save'}</Text>
        </TouchableOpacity>
      </View>
      {showSave ? (
        <SaveForPopup
          resourceId={String(activity.content_id)}
          dismissPop={() => setShowSave(false)}
          onSaved={reload}
        />
      ) : null}
    </View>
  );
}

/**
 * Later spreads win, so the order matters: the shared article style comes first, then the font,
 * then the sizes and colours set here. Elements other than paragraphs and list numbers keep the
 * shared look.
 */
const instructionStyles = {
  ...ArticleMarkdownStylesV4,
  paragraph: {
    ...ArticleMarkdownStylesV4.paragraph,
    ...Fonts.circular,
    fontSize: 16,
    lineHeight: 20,
    marginTop: 20,
    color: Colors.black2,
  },
  listItemNumber: {
    ...ArticleMarkdownStylesV4.listItemNumber,
    ...Fonts.circular,
    fontSize: 16,
    color: Colors.black2,
  },
};

/**
 * The foot is positioned over the page and takes no room in the layout. Its height comes from the
 * 8 above, the 56 of the button and the 25 below, so a change there has to be weighed against the
 * scroll view's bottom margin and the content's bottom padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ActivityColors.white },
  scroll: { marginBottom: 60 },
  content: { paddingBottom: 24 },
  missing: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  darkTitle: { color: Colors.black1 },
  noBanner: { backgroundColor: ActivityColors.paleBlue },
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { ...Fonts.circularBold, fontSize: 26, marginHorizontal: 20, marginTop: 20, textAlign: 'left' },
  tips: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, marginTop: 16 },
  instructions: { marginHorizontal: 20 },
  heading: { ...Fonts.circularBold, fontSize: 20, marginHorizontal: 20, marginTop: 24 },
  headingEmpty: { marginBottom: 40 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: 25,
    paddingHorizontal: 20,
    paddingTop: 8,
    backgroundColor: ActivityColors.white,
  },
  save: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: Colors.darkBlue,
    borderRadius: 8,
  },
  saveText: { ...Fonts.circularBold, fontSize: 16, color: Colors.darkBlue, marginLeft: 8 },
});
