/*
 * Loads an older video episode in three dependent reads and lays it out as one scrolling page. The
 * course read has to settle before the episode is requested, and the dashboard is requested only
 * when both records are in. The dashboard's entry for the episode supplies the video address and
 * decides what the lower section shows, while the texts come from the episode's own record. The
 * title and texts can therefore appear before the player does.
 */
import { useNavigation } from '@react-navigation/native';
import { Suspense } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { goBackOrMainTabs } from '@/app/navigation/NavigationJumps';
import type { RootNavigation, RootScreenProps } from '@/app/navigation/types';
import { InlineVideoPlayer } from '@/features/player';
import { EmptyView } from '@/ui/legacy/EmptyViews';
import { WhiteBackArrow } from '@/ui/legacy/HeaderViews';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import { useLegacyCourseQuery, useLegacyDashboardQuery, useLegacyPostQuery } from '../../api/courseEndpoints';
import {
  ActivityBar,
  CommentBar,
  CourseSectionTitle,
  EpResourceBar,
  type DashboardActivityRecord,
} from '../../components/dashboard/courseBlocks';
import { useNearEndScroll, useWindowHeldPage } from '../../components/dashboard/nearEndScroll';
import type { CourseDashboardPost, CourseDashboardRecord, CourseRecord, PostRecord } from '../../types';
import { CourseTitle, LearningComments } from './courseIntro/courseIntroPieces';

/**
 * The entry has three states that must stay apart: undefined draws a placeholder, null the empty
 * view, and an object the full section.
 */
interface EpisodeSectionProps {
  course: CourseRecord;
  episode: PostRecord;
  /** The course's dashboard and the episode's entry on it, once read; undefined while it loads. */
  found: { dashboard: CourseDashboardRecord; post: CourseDashboardPost } | null | undefined;
}

/** The episode's activities, books and comments, by the episode's entry on the course's dashboard. */
function EpisodeSection({ course, episode, found }: EpisodeSectionProps) {
  // While the dashboard is awaited, a block as high as the window holds the section's place.
  const { height } = useWindowDimensions();
  if (found === undefined) return <View style={{ height }} testID="episode-section-loading" />;
  if (!found) {
    return <EmptyView title="This episode could not be loaded" subtitle="Go back and open it again" />;
  }
  // Two records describe the same episode: "post" is its entry on the dashboard, "episode" its own
  // record. Activities and books are listed from the episode, while the activity bars and the
  // comment bar are given the entry. The comment list at the end takes the course's id instead, so
  // the bar and the list concern different subjects.
  const { dashboard, post } = found;
  const activities = (episode.activities ?? []) as DashboardActivityRecord[];
  const books = episode.books ?? [];
  return (
    <View>
      {activities.length ? (
        <>
          <CourseSectionTitle title="Activities" />
          {activities.map((activity) => (
            <ActivityBar key={String(activity.content_id)} activity={activity} post={post} />
          ))}
        </>
      ) : null}
      {books.length ? (
        <>
          <CourseSectionTitle title="Recommended Resource" />
          {books.map((book, index) => (
            <EpResourceBar key={String(book.uid ?? index)} dashboard={dashboard} post={episode} book={book} />
          ))}
        </>
      ) : null}
      <CommentBar courseId={post.content_id} />
      <LearningComments contentId={course.content_id} />
    </View>
  );
}

/** One episode of an older video course: its video, texts, activities, books and comments. */
export function VideoCourseEpPage({ route }: RootScreenProps<'VideoCourseEpPage'>) {
  const navigation = useNavigation<RootNavigation>();
  const { courseId, epId, epTitle } = route.params ?? {};
  const { NearEndProvider, value: nearEnd, onScroll } = useNearEndScroll();
  const held = useWindowHeldPage();
  // Without both ids no read is sent; the substitute arguments below only satisfy the hooks, which
  // have to be called on every render.
  const ids = courseId === undefined || epId === undefined ? undefined : { courseId, postId: epId };
  // one after the other: the course, then the episode, then (both in) the course's dashboard
  const courseRead = useLegacyCourseQuery(courseId ?? '', { skip: !ids, refetchOnMountOrArgChange: true });
  // Settled means ended in success or failure, so a failed course read still lets the episode be
  // requested. The isFetching check holds the episode back during a refetch, when an earlier
  // result may still count as a success.
  const courseSettled = !courseRead.isFetching && (courseRead.isSuccess || courseRead.isError);
  const episodeRead = useLegacyPostQuery(ids ?? { courseId: '', postId: '' }, {
    skip: !ids || !courseSettled,
    refetchOnMountOrArgChange: true,
  });
  // currentData belongs to the present arguments, whereas data could still hold the previous
  // course's reply after the ids change.
  const course = courseRead.currentData?.course;
  const episode = episodeRead.currentData;
  // Waits for both records, so a failure that leaves either one missing also leaves the dashboard
  // unrequested.
  const dashboardRead = useLegacyDashboardQuery(course?.content_id ?? '', {
    skip: !course || !episode,
    refetchOnMountOrArgChange: true,
  });
  // a reply without its record tells the unexpected reply; any other failure is told as well
  useFailureAlert(courseRead.error, { parseResultTexts: true });
  useFailureAlert(episodeRead.error, { parseResultTexts: true });
  useFailureAlert(dashboardRead.error, { parseResultTexts: true });
  const dashboard = dashboardRead.currentData;
  // Ids are compared as text, so a numeric 921 matches "921".
  const entry = dashboard?.posts?.find((post) => String(post.content_id) === String(epId));
  // A read that is running or was not sent counts as loading and gives undefined, even if an older
  // reply is at hand. Once it has ended, a missing dashboard or one without this episode gives
  // null, which leads to the empty view instead of an endless placeholder.
  const found =
    dashboardRead.isFetching || dashboardRead.isUninitialized
      ? undefined
      : dashboard && entry
        ? { dashboard, post: entry }
        : null;
  // the address arrives with the dashboard
  const video = {
    video_url: entry?.video?.video_url ?? '',
    thumbnail_url: entry?.video?.thumbnail_url ?? '',
  };

  // Has to stay below the hooks, which must run in the same order on every render. The page is
  // plain white while the course or the episode is missing, whether it is still loading or has
  // failed.
  if (!course || !episode || epId === undefined) return <View style={styles.page} />;
  return (
    <View style={[styles.page, held]}>
      <NearEndProvider value={nearEnd}>
        <ScrollView testID="video-episode-scroll" onScroll={onScroll} scrollEventThrottle={100}>
          {/* the address arrives with the dashboard; until then the player's place stays free */}
          {video.video_url ? (
            <Suspense fallback={<View style={styles.playerSpace} />}>
              <InlineVideoPlayer
                video={{
                  title: epTitle ?? '',
                  video_url: video.video_url,
                  title_image_url: video.thumbnail_url,
                }}
              />
            </Suspense>
          ) : (
            <View style={styles.playerSpace} testID="episode-video-waiting" />
          )}
          <CourseTitle courseTitle={epTitle} />
          {episode.subtitle ? <Text style={styles.subtitle}>{episode.subtitle}</Text> : null}
          {episode.intro ? (
            <View style={styles.intro}>
              <MarkdownView styles={ArticleMarkdownStylesV4}>{episode.intro}</MarkdownView>
            </View>
          ) : null}
          <EpisodeSection course={course} episode={episode} found={found} />
        </ScrollView>
      </NearEndProvider>
      <WhiteBackArrow onPress={() => goBackOrMainTabs(navigation)} testID="episode-back" />
    </View>
  );
}

/**
 * The player's reserved place spans the page's width and derives its height from it: at a width of
 * 320 it is 180 high. The waiting view and the Suspense fallback share this style, so going from
 * one to the other does not move the texts below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  playerSpace: { aspectRatio: 16 / 9, backgroundColor: Colors.black1 },
  subtitle: { ...Fonts.avenir, fontSize: 15, color: Colors.black3, marginHorizontal: 16, marginTop: 6 },
  intro: { marginHorizontal: 16, marginTop: 10 },
});
