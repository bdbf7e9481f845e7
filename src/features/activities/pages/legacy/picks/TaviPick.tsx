/*
 * Draws picked resources as one scrolling page with a counted section per kind that has items. The
 * route's ids choose between two queries, of which at most one runs, and its reply is shaped into
 * a single `PickLists` object that the whole page draws from. Pulling down refetches that same
 * query, with its own `refreshing` flag because the query's `isLoading` covers just the first
 * load. Failures don't pass through the lists: they reach the person through the alert hook, while
 * the query's last data stays on screen.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import { useCourseResourcesQuery, usePostPicksQuery } from '../../../api/activityEndpoints';
import { Carousel, CarouselPagination } from '@/ui/legacy/carousel/Carousel';
import { EmptyView } from '@/ui/legacy/EmptyViews';
import { DividerLine } from '@/ui/legacy/LegacyDividerLine';
import { Fonts } from '@/ui/legacy/LegacyTheme';
import { Loading } from '@/ui/legacy/Loading';
import { NewBookView } from '../../../components/picks/NewBookView';
import { ArticleCard } from '../../../components/picks/PickArticleCard';
import { VideoPreview } from '../../../components/picks/VideoPreview';
import type { PickedResource } from '../../../types';
import { coursePicks, isEmpty, NO_PICKS, pickKey, postLists } from './picksLists';

/**
 * A number counts as an id even when it is 0, which a plain truthiness check would drop.
 */
const hasId = (id: unknown) => (typeof id === 'string' && id !== '') || typeof id === 'number';

/**
 * The label repeats the visible text, such as "Books (3)", as one string, because the name and the
 * count are separate pieces of text. `first` leaves out `sectionGap`, which otherwise raises the
 * top margin from 16 to 30.
 */
function SectionTitle({ name, count, first }: { name: string; count: number; first?: boolean }) {
  return (
    <Text
      style={[styles.section, first ? null : styles.sectionGap]}
      role="heading"
      accessibilityLabel={`${name} (${count})`}
    >
      <Text style={styles.sectionName}>{name}</Text>
      {` (${count})`}
    </Text>
  );
}

/** The resources the editors picked for a post or a course, a section per kind. */
export function TaviPick({ route }: RootScreenProps<'TaviPick'>) {
  const postId = route.params?.postId;
  const courseId = route.params?.courseId;
  const { width } = useWindowDimensions();
  // a post's picks when the page has a post, else the course's resources, else nothing to ask for
  const byPost = hasId(postId);
  // The post wins when both ids are given: with post 911 and course 910, `byCourse` is false and
  // no course request goes out.
  const byCourse = !byPost && hasId(courseId);
  // Both query hooks run on every render, as hooks must, and `skip` holds back the one not wanted.
  // The fallback argument only satisfies the type: when `postId` is missing, the query is skipped.
  const postRead = usePostPicksQuery(postId ?? '', { skip: !byPost, refetchOnMountOrArgChange: true });
  const courseRead = useCourseResourcesQuery(courseId ?? '', {
    skip: !byCourse,
    refetchOnMountOrArgChange: true,
  });
  // a failed load tells the one alert and keeps what the page showed
  useFailureAlert(postRead.error, { parseResultTexts: true });
  useFailureAlert(courseRead.error, { parseResultTexts: true });
  const read = byPost ? postRead : courseRead;
  // A course reply is laid over `NO_PICKS`, so the kinds it doesn't carry stay empty lists and not
  // undefined.
  const lists = postRead.data
    ? postLists(postRead.data)
    : courseRead.data
      ? coursePicks(NO_PICKS, courseRead.data)
      : NO_PICKS;
  const post = postRead.data?.post ?? null;
  const loading = (byPost || byCourse) && read.isLoading;
  const [refreshing, setRefreshing] = useState(false);
  // Shared by the carousel, which sets it when a book snaps into place, and the dots below, which
  // mark it as active.
  const [bookIndex, setBookIndex] = useState(0);

  // the first load shows the page's loading view; a pull shows the refresh indicator
  const pull = async () => {
    // With neither id both queries are skipped, and RTK Query throws when a query that never
    // started is refetched.
    if (!byPost && !byCourse) return;
    setRefreshing(true);
    try {
      // A failed request doesn't reject here: `refetch` resolves with the error in its result, and
      // the alert hook picks it up from `read.error`. The indicator is therefore cleared after
      // success and failure alike.
      await read.refetch();
    } catch {
      // the page is gone
    }
    setRefreshing(false);
  };

  const renderBook = (book: PickedResource) => <NewBookView book={book} />;
  // `isEmpty` ignores animated insights, so the empty view can stand above an Animated Insights
  // section. On a screen 375 wide the book card gets 300 and its slide 355; `Math.max` keeps both
  // at 1 or more on a very narrow window. The last three sections always pass `first`, since a
  // divider already separates them from what is above.
  return (
    <View style={styles.page} testID="tavi-pick">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull()} />}
      >
        {isEmpty(lists) ? <EmptyView /> : null}
        {lists.animated.length ? (
          <View>
            <SectionTitle name="Animated Insights" count={lists.animated.length} first />
            {lists.animated.map((video, index) => (
              <VideoPreview
                key={pickKey(video, index)}
                video={video}
                thumbnailUrl={video.thumbnail_url}
                post={post}
                style={styles.insight}
              />
            ))}
          </View>
        ) : null}
        {lists.books.length ? (
          <View>
            <SectionTitle name="Books" count={lists.books.length} first={!lists.animated.length} />
            <Carousel
              data={lists.books}
              layout="stack"
              itemWidth={Math.max(1, width - 75)}
              slideWidth={Math.max(1, width - 20)}
              inactiveSlideScale={0.85}
              inactiveSlideOpacity={0.7}
              firstItem={bookIndex}
              onSnapToItem={setBookIndex}
              style={{ width }}
              renderItem={renderBook}
              testID="tavi-book-carousel"
            />
            <CarouselPagination
              count={lists.books.length}
              active={bookIndex}
              dotColor="rgba(0, 0, 0, 0.4)"
              inactiveDotColor="rgba(0, 0, 0, 0.4)"
              inactiveDotOpacity={0.4}
              inactiveDotScale={0.6}
              dotSize={8}
            />
          </View>
        ) : null}
        {(
          [
            ['Articles', lists.articles],
            ['Videos', lists.videos],
            ['Tools', lists.tools],
          ] as const
        ).map(([name, items]) =>
          items.length ? (
            <View key={name}>
              <DividerLine />
              <SectionTitle name={name} count={items.length} first />
              {items.map((item, index) => (
                <ArticleCard key={pickKey(item, index)} item={item} />
              ))}
            </View>
          ) : null,
        )}
      </ScrollView>
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40 },
  section: {
    ...Fonts.avenir,
    fontSize: 18,
    color: '#2B3744',
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 10,
  },
  sectionGap: { marginTop: 30 },
  sectionName: { ...Fonts.avenirBold },
  insight: { width: 325, marginHorizontal: 20, marginBottom: 12 },
});
