import { useNavigation } from '@react-navigation/native';
import { Suspense, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { parseResult } from '@/app/http';
import { goBackOrMainTabs } from '@/app/navigation/NavigationJumps';
import type { RootNavigation, RootScreenProps } from '@/app/navigation/types';
import { clubApi } from '@/features/live';
import { InlineVideoPlayer } from '@/features/player';
import { EmptyView } from '@/ui/legacy/EmptyViews';
import { WhiteBackArrow } from '@/ui/legacy/HeaderViews';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import { ContentApi } from '../../api/ContentApi';
import {
  ActivityBar,
  CommentBar,
  CourseSectionTitle,
  EpResourceBar,
  type DashboardActivityRecord,
} from '../../components/dashboard/courseBlocks';
import { useNearEndScroll, useWindowHeldPage } from '../../components/dashboard/nearEndScroll';
import { readDashboard } from '../../components/dashboard/dashboardRules';
import type { CourseDashboardPost, CourseDashboardRecord, CourseRecord, PostRecord } from '../../types';
import { CourseTitle, LearningComments } from './courseIntro/courseIntroPieces';
import { readCourseReply } from './courseIntro/NewCourseIntro';

type Id = string | number;

const isPost = (body: unknown): body is PostRecord =>
  typeof body === 'object' &&
  body !== null &&
  ['string', 'number'].includes(typeof (body as { content_id?: unknown }).content_id);

interface EpisodeVideo {
  video_url: string;
  thumbnail_url: string;
}

interface EpisodeSectionProps {
  course: CourseRecord;
  episode: PostRecord;
  epId: Id;
  onVideo(video: EpisodeVideo): void;
}

/** The episode's activities, books and comments; loads the dashboard for the episode's entry. */
function EpisodeSection({ course, episode, epId, onVideo }: EpisodeSectionProps) {
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [found, setFound] = useState<{ dashboard: CourseDashboardRecord; post: CourseDashboardPost }>();

  useEffect(() => {
    let live = true;
    void clubApi
      .requestDashboard(course.content_id)
      .then((response) =>
        parseResult(response, (body) => {
          const dashboard = readDashboard(body);
          if (!dashboard) throw new Error('not a dashboard');
          const post = (dashboard.posts ?? []).find((entry) => String(entry.content_id) === String(epId));
          if (!live || !post) return;
          onVideo({ video_url: post.video?.video_url ?? '', thumbnail_url: post.video?.thumbnail_url ?? '' });
          setFound({ dashboard, post });
        }),
      )
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [course.content_id, epId, onVideo]);

  if (loading) return <View style={{ height }} testID="episode-section-loading" />;
  if (!found) {
    return <EmptyView title="This episode could not be loaded" subtitle="Go back and open it again" />;
  }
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
  const [course, setCourse] = useState<CourseRecord | undefined>(undefined);
  const [episode, setEpisode] = useState<PostRecord | undefined>(undefined);
  const [video, setVideo] = useState<EpisodeVideo>({ video_url: '', thumbnail_url: '' });
  const { NearEndProvider, value: nearEnd, onScroll } = useNearEndScroll();
  const held = useWindowHeldPage();

  useEffect(() => {
    if (courseId === undefined || epId === undefined) return undefined;
    let live = true;
    const load = async () => {
      // one after the other: the course, then the episode
      await parseResult(await clubApi.requestCourseIntro(courseId), (body) => {
        const read = readCourseReply(body);
        if (!read) throw new Error('not a course');
        if (live) setCourse(read.course);
      });
      await parseResult(await new ContentApi().requestPostNew(courseId, epId), (body) => {
        if (!isPost(body)) throw new Error('not a post');
        if (live) setEpisode(body);
      });
    };
    void load();
    return () => {
      live = false;
    };
  }, [courseId, epId]);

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
          <EpisodeSection course={course} episode={episode} epId={epId} onVideo={setVideo} />
        </ScrollView>
      </NearEndProvider>
      <WhiteBackArrow onPress={() => goBackOrMainTabs(navigation)} testID="episode-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  playerSpace: { aspectRatio: 16 / 9, backgroundColor: Colors.black1 },
  subtitle: { ...Fonts.avenir, fontSize: 15, color: Colors.black3, marginHorizontal: 16, marginTop: 6 },
  intro: { marginHorizontal: 16, marginTop: 10 },
});
