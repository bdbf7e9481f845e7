/*
 * Draws one course or workshop page from server reads keyed by the id in the route. The replies
 * are reduced to a flat list of Row items by bodyRows, and renderRow turns each item into its
 * block inside a FlatList whose header holds the preview and base info. The writes, enrolling and
 * bookmarking, don't patch what is shown: they invalidate query tags, and the reads that come back
 * change the page. The same route takes the page back to fresh data when it regains focus. All
 * hooks run before the loading and failure returns, so their order stays the same on each render.
 */
import {
  Suspense,
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { useFailureAlert } from '@/app/api';
import { wrapImageUrl } from '@/app/http';
import { handOver } from '@/app/navigation/handover';
import type { RootScreenProps } from '@/app/navigation/types';
import { showToast } from '@/app/Toast';
import { useWrite } from '@/app/write';
import { bookmarkApi, bookmarkEndpoints, useBookmarkStatusQuery } from '@/features/activities';
import { CourseVideoPlayer, type CourseVideoPlayerHandle } from '@/features/player';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts, FontWeights } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons';
import { LoadingV4 } from '@/ui/v4/atoms/LoadingV4';
import { SafeHeadMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Cards } from '@/ui/v4/cards';
import { BackTitleNavBar } from '@/ui/v4/molecules/BackTitleNavBar';
import { StaticComment } from '@/ui/v4/molecules/StaticComment';
import recommendedResourcesPicture from '@/ui/v4/cards/art/kit_box.png';
import { CourseContentApi, type CourseDashboard } from '../../api/CourseContentApi';
import {
  courseEndpoints,
  useCourseActivityBookmarkQuery,
  useCourseCurrentPostQuery,
  useCourseDashboardQuery,
  useCourseIntroQuery,
} from '../../api/courseEndpoints';
import { HScrollExpertGroupV4 } from '@/features/live';
import { RESOURCES_COURSE } from '../../state/postRecords';
import { COURSE_EVENTS, trackCourse } from '../../tracking';
import type { CourseRecordV4, DashboardActivity, DashboardEpisode, TeamMemberRecord } from '../../types';
import { CourseBaseInfo } from './CourseBaseInfo';
import {
  CourseCover,
  CourseStartBar,
  CurrentEpisodeCover,
  FoldablePanel,
  HostCard,
  TriviaEntryRow,
} from './CourseBlocks';
import { CourseContentCard } from './CourseContentCard';
import { CourseEpisodeCard } from './CourseEpisodeCard';
import { EXPERT_WORKSHOP, isStartedView, resourceCounts } from './courseRules';

export const COURSE_LOAD_FAILED = 'This course could not be loaded.';
export const ENROL_FAILED = 'Failed';

type CourseInfoPageProps = RootScreenProps<'CourseInfoPage'>;

/** One item of the page body; a section's title, where it has one, stands above its first item. */
type Row = { key: string; title?: string } & (
  | { kind: 'experts'; team: TeamMemberRecord[] }
  | { kind: 'included' }
  | { kind: 'hosts'; team: TeamMemberRecord[] }
  | { kind: 'markdown'; text: string }
  | { kind: 'reviews'; reviews: { user_name?: string | null; body?: string | null }[] }
  | { kind: 'faq'; items: { title?: string | null; description?: string | null }[] }
  | { kind: 'trivia'; text: string }
  | { kind: 'episode'; episode: DashboardEpisode; index: number }
  | { kind: 'activities'; activities: DashboardActivity[] }
  | { kind: 'resources' }
);

/**
 * Anything that is not an array, such as null, a missing field or an object, becomes an empty
 * list, so callers can map and read length without checks. The empty list is new on each call, so
 * it should not serve as a hook dependency.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
/**
 * Arrays are objects to typeof and null is too, so both are ruled out by hand. bodyRows uses this
 * to drop broken entries before their fields are read while drawing.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The bookmark uid of a workshop activity: its gid, else its link, else its content id. */
const activityUid = (activity: DashboardActivity) =>
  String(activity.gid || activity.link || activity.content_id || '');

/**
 * The items of the page body, in the order the sections stand: one item per section, except the
 * episodes, one item each, so a long course draws only what is on screen.
 */
function bodyRows(state: {
  course: CourseRecordV4;
  /**
   * Picks between two bodies that share no row: false gives the presentation rows and returns
   * early, true gives episodes, activities and resources.
   */
  started: boolean;
  isExpertWorkshop: boolean;
  episodes: DashboardEpisode[];
  activities: DashboardActivity[];
  hasTriviaQuiz: boolean;
}): Row[] {
  const { course, started, isExpertWorkshop: workshop, episodes, activities, hasTriviaQuiz } = state;
  const rows: Row[] = [];
  const team = listOf(course.team);
  if (!started) {
    // For a workshop the same team stands twice, first as the experts strip and below as host
    // cards. A plain course with a team gets the host cards alone, and an empty team adds neither
    // title nor row.
    if (workshop && team.length) rows.push({ key: 'experts', title: 'Experts', kind: 'experts', team });
    rows.push({ key: 'included', title: "What's Included:", kind: 'included' });
    if (team.length) rows.push({ key: 'hosts', title: 'Host', kind: 'hosts', team });
    if (workshop && course.benefits) {
      rows.push({ key: 'benefits', title: 'Why We Love This', kind: 'markdown', text: course.benefits });
    }
    if (workshop && course.learning_outcome) {
      rows.push({
        key: 'outcome',
        title: 'What You Will Learn',
        kind: 'markdown',
        text: course.learning_outcome,
      });
    }
    // Entries are filtered before the length is tested, so a list such as [null, null] counts as
    // empty and leaves no "Reviews" title with nothing under it.
    const reviews = listOf(course.testimonials).filter(isRecord);
    if (reviews.length) rows.push({ key: 'reviews', title: 'Reviews', kind: 'reviews', reviews });
    const items = listOf(course.faq_items).filter(isRecord);
    if (workshop && items.length) rows.push({ key: 'faq', title: 'FAQ', kind: 'faq', items });
    return rows;
  }
  if (episodes.length) {
    // The quiz rows enclose the episodes and depend on them. Two episodes with a quiz give
    // trivia-before, two episode rows, trivia-after; with no episodes neither quiz row appears,
    // even when hasTriviaQuiz is true.
    if (hasTriviaQuiz)
      rows.push({ key: 'trivia-before', kind: 'trivia', text: 'How much do you already know?' });
    // The index in the key keeps rows distinct when a gid is missing or repeated: the third
    // episode without a gid gets "episode-2-". The title goes on index 0 alone, since each episode
    // is its own row and would otherwise repeat the heading.
    episodes.forEach((episode, index) =>
      rows.push({
        key: `episode-${index}-${episode.gid ?? ''}`,
        title: index === 0 ? 'Episodes' : undefined,
        kind: 'episode',
        episode,
        index,
      }),
    );
    if (hasTriviaQuiz) rows.push({ key: 'trivia-after', kind: 'trivia', text: "See what you've learned" });
  }
  if (workshop && activities.length) {
    rows.push({ key: 'activities', title: 'Activities', kind: 'activities', activities });
  }
  // Needs neither episodes nor activities, so a started workshop has this row even while its
  // dashboard is still empty.
  if (workshop) rows.push({ key: 'resources', title: 'Recommended Resource', kind: 'resources' });
  return rows;
}

const NO_COURSE: CourseRecordV4 = {};
const NO_DASHBOARD: CourseDashboard = { episodes: [], activities: [], hasTriviaQuiz: false };

/**
 * A workshop activity's card, its bookmark as the server's status says. The status is asked for
 * again with the course's other reads when the page comes back into view.
 */
function ActivityCard({ activity, courseId }: { activity: DashboardActivity; courseId: string | number }) {
  // An activity with no gid, link or content id yields an empty string. Its status is then not
  // asked for, and the card is drawn unbookmarked with no entityUid.
  const uid = activityUid(activity);
  const { data: status } = useCourseActivityBookmarkQuery({ courseId, uid }, { skip: uid === '' });
  // Undefined, as before the reply, counts as not saved. When the status turns true the card's key
  // goes from "false" to "true", which mounts a new card instead of updating the old one.
  const saved = status === true;
  return (
    <View style={styles.activity}>
      <Cards.H4
        // a card's bookmark takes its state when drawn: drawn again once the status is known
        key={String(saved)}
        {...activity}
        contentType={activity.content_type ?? undefined}
        contentSubtype={activity.content_subtype ?? undefined}
        imageUrl={activity.title_image_url ? wrapImageUrl(activity.title_image_url) : undefined}
        title={activity.title ?? undefined}
        duration={activity.duration ?? undefined}
        entityUid={uid || undefined}
        bookmarked={saved}
      />
    </View>
  );
}

/** The workshop's benefits and outcomes: caption-size paragraphs and compact bullets. */
const richTextStyles = {
  ...ArticleMarkdownStylesV4,
  paragraph: {
    ...Fonts.Caption.L.Regular,
    lineHeight: 24,
    marginTop: 0,
    marginBottom: 0,
    color: Colors.Huckleberry,
    fontWeight: FontWeights.Normal,
  },
  listItemBullet: { minWidth: 0, paddingRight: 8, marginTop: 5, color: Colors.Huckleberry },
  listItemUnorderedContent: { marginTop: 0, marginBottom: 6 },
};

/**
 * The v4 page of a course or an expert workshop. Before the course is started it presents it and,
 * for a course, offers "Get Started"; once started it lists the episodes with the quiz rows and,
 * for a workshop, its activities and recommended resources. The header's bookmark follows the
 * server's status of the id the page was opened with.
 */
export function CourseInfoPage({ navigation, route }: CourseInfoPageProps) {
  const routeId = route.params?.courseId;
  // Undefined, null and an empty string all mean that there is no id. The test is spelled out
  // rather than a truthiness check, so a numeric id of 0 still counts as an id.
  const courseId = routeId === undefined || routeId === null || routeId === '' ? undefined : routeId;
  const bookmarkUid = courseId === undefined ? undefined : String(courseId);
  const { width, height } = useWindowDimensions();
  // in the browser the stack lets a page taller than the window scroll the document; held to the
  // window, the body scrolls in its own list and the start bar stays over the bottom edge
  const pageHeight =
    Platform.OS === 'web' ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const, height } : null;

  const dispatch = useDispatch();
  // Hooks can't be called conditionally, so without an id the reads are still set up but skipped.
  // The empty string that id then holds is there for the argument type and is not requested.
  const skip = courseId === undefined;
  const id = courseId ?? '';
  const courseRead = useCourseIntroQuery(id, { skip });
  const course: CourseRecordV4 = courseRead.data ?? NO_COURSE;
  const started = isStartedView(course);
  const isExpertWorkshop = course.content_subtype === EXPERT_WORKSHOP;
  // a started course has its episodes, quiz rows and a workshop's activities on its dashboard
  const dashboardRead = useCourseDashboardQuery(id, { skip: skip || course.started !== true });
  const { episodes, activities, hasTriviaQuiz } = dashboardRead.data ?? NO_DASHBOARD;
  const currentPostRead = useCourseCurrentPostQuery(id, { skip });
  const currentEpisode = currentPostRead.data ?? undefined;
  const bookmarkRead = useBookmarkStatusQuery(bookmarkUid ?? '', { skip: bookmarkUid === undefined });
  // While the status is unknown or its read has failed without data, the bookmark shows as not
  // set, and a press then adds rather than removes.
  const bookmarked = bookmarkRead.data === true;
  // a refused reply changes nothing and says nothing; any other failure is told
  useFailureAlert(courseRead.error, { parseResultTexts: true, quietRefusals: true });
  useFailureAlert(dashboardRead.error, { parseResultTexts: true, quietRefusals: true });
  useFailureAlert(currentPostRead.error, { parseResultTexts: true, quietRefusals: true });
  useFailureAlert(bookmarkRead.error, { parseResultTexts: true, quietRefusals: true });
  // Filled only while the player is mounted, which takes a workshop with a preview video. It is
  // null otherwise, so users of it must allow for that.
  const video = useRef<CourseVideoPlayerHandle>(null);
  // Enrolling and bookmarking each have their own write handle. The start bar is given the busy
  // flag of enrol, the header's bookmark has none.
  const enrol = useWrite();
  const bookmarkWrite = useWrite();

  // each course reply the page asked for is an opening of its intro: the first one, each return to
  // the page, an enrolment's reload. A read of the course by another page (the same course opened
  // again above this one) is not an opening of this page.
  const [asked, setAsked] = useState(true);
  const [openedAt, setOpenedAt] = useState<number>();
  const readAt = courseRead.fulfilledTimeStamp;
  // State is set during render on purpose: React renders again at once, and the condition is then
  // false, so it can't loop. A first reply stamped 1000 sets openedAt to 1000 and clears asked; a
  // reply at 2000 caused by another page finds asked false and is passed over. The isFetching test
  // keeps an older stamp from counting while a reload is running.
  if (asked && readAt !== undefined && readAt !== openedAt && !courseRead.isFetching) {
    setAsked(false);
    setOpenedAt(readAt);
  }
  // An effect event reads the newest course data without making it a dependency. With the data as
  // a dependency, each changed reply would be tracked, including those this page did not ask for.
  const opened = useEffectEvent(() => {
    if (courseRead.data) void trackCourse(COURSE_EVENTS.openIntro, courseRead.data);
  });
  useEffect(() => {
    if (openedAt !== undefined) opened();
  }, [openedAt]);

  // coming back to the page: the course with its dashboard, the current episode and the activities'
  // bookmarks again, not the course's own bookmark
  useEffect(() => {
    if (courseId === undefined) return undefined;
    // The focus event also fires when the page is first shown, when its reads are already under
    // way. Only a focus that follows a blur is a return, so the flag is set by one listener and
    // cleared by the other.
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      // Marks the coming reply as an opening. It goes with the invalidation below: without it the
      // reload would refresh the page but not be tracked.
      setAsked(true);
      dispatch(courseEndpoints.util.invalidateTags([{ type: 'Course', id: String(courseId) }]));
    });
    // Both listeners hold the course id of this run. Left in place after the id changes, they
    // would go on invalidating the former course.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, dispatch, courseId]);

  const toggleBookmark = async () => {
    if (bookmarkUid === undefined) return;
    // The direction of the write comes from the last known server status, and the icon is not
    // flipped ahead of the reply. It changes when the status read, invalidated below, returns.
    const result = await bookmarkWrite.write(() =>
      bookmarked ? bookmarkApi.removeBookmarks(bookmarkUid) : bookmarkApi.addBookmarks(bookmarkUid),
    );
    // the status reply decides what the bookmark shows, whatever the write's reply said
    if (result.status !== 'busy') {
      dispatch(bookmarkEndpoints.util.invalidateTags([{ type: 'Bookmark', id: bookmarkUid }]));
    }
  };

  const start = async () => {
    // Nothing is sent for a workshop or for a record without a gid, as unlock needs one. The gid
    // is then copied to a constant because the type check on course.gid does not carry into the
    // callback.
    if (isExpertWorkshop || !course.gid) return;
    const gid = course.gid;
    const result = await enrol.write(
      () => {
        // Tracked inside the callback, so the start event goes out together with the unlock call
        // and not for a press whose callback is not run. The write's own alert is turned off
        // because a failure is told by the toast below.
        void trackCourse(COURSE_EVENTS.start, course);
        return CourseContentApi.unlock(gid);
      },
      { alert: false },
    );
    // A press while a write is running is neither a success nor a failure: it is not tracked as
    // one and shows no toast.
    if (result.status === 'busy') return;
    if (result.status === 'done') {
      void trackCourse(COURSE_EVENTS.success, course);
      // The page does not mark the course as started itself. The reloaded record does so, and once
      // its started is true the dashboard read is no longer skipped and the episodes are fetched.
      setAsked(true);
      // the course is read again wherever it shows, after any read already on its way (that one
      // may have left before the server took the enrolment)
      dispatch(courseEndpoints.util.invalidateTags([{ type: 'CourseIntro', id: String(id) }]));
    } else {
      void trackCourse(COURSE_EVENTS.failed, course);
      showToast(ENROL_FAILED);
    }
  };

  // Rebuilt only when one of these inputs changes, so a bookmark change or a busy enrolment hands
  // the list the same array.
  const rows = useMemo(
    () => bodyRows({ course, started, isExpertWorkshop, episodes, activities, hasTriviaQuiz }),
    [course, started, isExpertWorkshop, episodes, activities, hasTriviaQuiz],
  );

  const cellState = useMemo(() => ({ course }), [course]);
  // The ref is read at the time of the call, so the function can stay the same for the life of the
  // page and still reach a player mounted later. Without a player it does nothing.
  const pauseVideo = useCallback(() => video.current?._pause(), []);
  const cover = course.title_image_url ? wrapImageUrl(course.title_image_url) : undefined;
  const previewUrl = course.preview_video?.video_url;

  // The switch on kind narrows the row to the fields of that kind. A kind added to Row needs a
  // case here: without one a path ends with no return, which the ReactElement type rejects under
  // strict checks.
  const renderRow = (item: Row): ReactElement => {
    switch (item.kind) {
      case 'experts':
        return <HScrollExpertGroupV4 experts={item.team} />;
      case 'included': {
        // A course without meta still draws all three cards: with no activities or posts listed,
        // their counts are 0 and their data empty.
        const meta = course.meta ?? {};
        return (
          <View>
            <CourseContentCard
              type="activities"
              count={listOf(meta.activities).length}
              data={listOf(meta.activities)}
            />
            <CourseContentCard type="additionResourses" data={resourceCounts(meta)} />
            <CourseContentCard type="episodes" count={listOf(meta.posts).length} data={listOf(meta.posts)} />
          </View>
        );
      }
      case 'hosts':
        return (
          <View>
            {item.team.map((member, i) => (
              <HostCard
                key={member.gid ?? String(member.content_id ?? i)}
                avatarUrl={member.profile_photo_url ? wrapImageUrl(member.profile_photo_url) : undefined}
                name={member.name ?? undefined}
                title={member.title ?? undefined}
                description={member.short_bio ?? undefined}
              />
            ))}
          </View>
        );
      case 'markdown':
        return (
          <View style={styles.richText}>
            <MarkdownView styles={richTextStyles}>{item.text}</MarkdownView>
          </View>
        );
      case 'reviews':
        return (
          <View>
            {item.reviews.map((review, i) => (
              <StaticComment
                key={i}
                name={review.user_name ?? undefined}
                content={review.body ?? undefined}
              />
            ))}
          </View>
        );
      case 'faq':
        return (
          <View>
            {item.items.map((question, i) => (
              <FoldablePanel
                key={i}
                title={question.title ?? undefined}
                description={question.description ?? undefined}
              />
            ))}
          </View>
        );
      case 'trivia':
        return <TriviaEntryRow courseId={courseId} title={item.text} />;
      case 'episode':
        return (
          <CourseEpisodeCard
            episode={item.episode}
            index={item.index}
            isExpertWorkshop={isExpertWorkshop}
            pauseVideo={pauseVideo}
          />
        );
      case 'activities':
        return (
          <View>
            {item.activities.map((activity, i) => (
              <ActivityCard key={`${activityUid(activity) || i}`} activity={activity} courseId={id} />
            ))}
          </View>
        );
      case 'resources':
        return (
          <TouchableOpacity
            style={styles.resources}
            onPress={() => {
              // The record is handed over before the navigation, under the same gid that the route
              // carries as postGid, so it is in place by the time the next page opens.
              handOver(RESOURCES_COURSE, course.gid, course);
              navigation.navigate('ResourcesPage', { postGid: course.gid });
            }}
            accessibilityRole="button"
            accessibilityLabel="Check out expert recommendations. What to learn more？"
            testID="course-resources"
          >
            <Image
              source={recommendedResourcesPicture}
              style={styles.resourcesPicture}
              resizeMode="contain"
            />
            <View style={styles.resourcesTexts}>
              <Text style={styles.resourcesCaption} numberOfLines={2}>
                Check out expert recommendations
              </Text>
              <Text style={styles.resourcesLine} numberOfLines={3}>
                What to learn more？
              </Text>
            </View>
          </TouchableOpacity>
        );
    }
  };

  // The title belongs to the item rather than to a list section, so it scrolls with its first row.
  // Rows without one, such as the quiz rows, begin directly with their block.
  const renderItem: ListRenderItem<Row> = ({ item }) => (
    <View>
      {item.title ? (
        <Text style={styles.sectionTitle} numberOfLines={1} accessibilityRole="header">
          {item.title}
        </Text>
      ) : null}
      {renderRow(item)}
    </View>
  );

  const preview = (): ReactElement => {
    // The choice runs from the most specific: a workshop's video, a workshop's picture, the
    // current episode, the plain cover. The player may suspend while loading, so a black box of
    // the window's width and 0.5625 of it in height holds its place, 225 high at a width of 400.
    // The video plays by itself only in a started view.
    if (isExpertWorkshop && previewUrl) {
      return (
        <Suspense
          fallback={<View style={{ width, height: width * 0.5625, backgroundColor: Colors.Black }} />}
        >
          <CourseVideoPlayer
            ref={video}
            video={{
              video_url: previewUrl,
              title: course.preview_video?.title ?? undefined,
              title_image_url: course.preview_video?.thumbnail_url ?? undefined,
            }}
            autoplay={started}
            skipSafeMargin
            material={{ from: 'course', group_title: course.title }}
            videoWillPlay={() => {
              void trackCourse(COURSE_EVENTS.previewVideo, course);
              return true;
            }}
          />
        </Suspense>
      );
    }
    if (isExpertWorkshop) {
      return (
        <Image
          source={cover ? { uri: cover } : undefined}
          style={{ width, height: 200, backgroundColor: Colors.Grey3 }}
          resizeMode="cover"
          testID="workshop-picture"
        />
      );
    }
    // Reached by plain courses only. A current episode takes precedence over the cover whether or
    // not the course counts as started.
    if (currentEpisode) return <CurrentEpisodeCover episode={currentEpisode} cover={cover} />;
    return <CourseCover cover={cover} />;
  };

  // the loading view shows until the first course load has ended (at once without an id)
  if (courseRead.isLoading) {
    // Loading is true for a first read without data, not for a later reload. Coming back to the
    // page or enrolling therefore keeps the page, its scroll position and its player in place
    // while the new reply is on its way.
    return (
      <View style={styles.page}>
        <LoadingV4 loading style={styles.loading} />
      </View>
    );
  }

  // nothing to show: one failure view, without the course's blocks or its bookmark
  if (!course.gid && !course.title) {
    // Reached without an id, after a failed first read, or with a record that has neither gid nor
    // title; one of the two is enough for the full page. The retry button needs an id because
    // refetching a skipped query throws.
    return (
      <View style={[styles.page, pageHeight]} testID="course-info-page">
        <SafeHeadMargin />
        <BackTitleNavBar title="" backTestID="course-header-back" />
        <View style={styles.failure} testID="course-failed">
          <Text style={styles.failureText}>{COURSE_LOAD_FAILED}</Text>
          {courseId !== undefined ? (
            <Buttons.Secondary
              text="Try Again"
              onPress={() => void courseRead.refetch()}
              testID="course-retry"
            />
          ) : null}
        </View>
      </View>
    );
  }
  // The bookmark acts on the route's id, while the start bar depends on the gid of the loaded
  // record. A record with a title but no gid therefore shows its page without the bar.
  return (
    <View style={[styles.page, pageHeight]} testID="course-info-page">
      <SafeHeadMargin />
      <BackTitleNavBar
        title=""
        right={
          <Icon
            name={bookmarked ? 'bookmarked' : 'bookmark'}
            color={bookmarked ? Colors.Orangesicle : Colors.Huckleberry}
            size={24}
            testID={bookmarked ? 'course-bookmarked' : 'course-not-bookmarked'}
          />
        }
        onPressRight={() => void toggleBookmark()}
        rightAccessibilityLabel={bookmarked ? 'Remove bookmark' : 'Bookmark'}
        backTestID="course-header-back"
      />
      <FlatList
        data={rows}
        // the items draw from the page's state: drawn again when the state they read changes
        extraData={cellState}
        style={styles.body}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View>
            {preview()}
            <CourseBaseInfo
              title={course.title ?? ''}
              description={course.description ?? ''}
              ages={listOf(course.ages)}
              isExpertWorkshop={isExpertWorkshop}
            />
          </View>
        }
        ListFooterComponent={<View style={styles.footer} />}
        testID="course-body"
      />
      {course.gid ? <CourseStartBar course={course} onPress={() => void start()} busy={enrol.busy} /> : null}
    </View>
  );
}

/**
 * The list's flex of 1 gives it the height left by its siblings, so it scrolls within the page
 * instead of pushing the start bar down. The footer adds blank space after the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BirthdayCake },
  loading: { flex: 1 },
  body: { flex: 1 },
  sectionTitle: {
    ...Fonts.SectionTitle.L.Bold,
    color: Colors.Grape,
    marginHorizontal: Padding.S,
    marginTop: Padding.M,
    marginBottom: Padding.XS,
  },
  richText: { marginHorizontal: Padding.S },
  activity: { marginHorizontal: Padding.S, marginBottom: Padding.XS },
  resources: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 12,
    marginHorizontal: Padding.S,
    padding: Padding.XS,
  },
  resourcesPicture: { width: 128, height: 128 },
  resourcesTexts: { flex: 1, marginLeft: Padding.S },
  resourcesCaption: { ...Fonts.SectionTitle.S.Bold, color: Colors.SuccessGreen },
  resourcesLine: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry, marginTop: 4 },
  failure: { marginHorizontal: Padding.S, marginTop: Padding.S, gap: Padding.XS },
  failureText: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry },
  footer: { height: Padding.XL },
});
