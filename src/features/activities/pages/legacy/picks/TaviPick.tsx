import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { parseResult } from '@/app/http';
import type { RootScreenProps } from '@/app/navigation/types';
import { picksApi } from '../../../api/picksApi';
import { Carousel, CarouselPagination } from '@/ui/legacy/carousel/Carousel';
import { EmptyView } from '@/ui/legacy/EmptyViews';
import { DividerLine } from '@/ui/legacy/LegacyDividerLine';
import { Fonts } from '@/ui/legacy/LegacyTheme';
import { Loading } from '@/ui/legacy/Loading';
import { NewBookView } from '../../../components/picks/NewBookView';
import { ArticleCard } from '../../../components/picks/PickArticleCard';
import { VideoPreview } from '../../../components/picks/VideoPreview';
import type { PickedResource } from '../../../types';
import { coursePicks, isEmpty, NO_PICKS, pickKey, postPicks, type PickLists } from './picksLists';

const hasId = (id: unknown) => (typeof id === 'string' && id !== '') || typeof id === 'number';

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
  const [lists, setLists] = useState<PickLists>(NO_PICKS);
  const [post, setPost] = useState<Record<string, unknown> | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(true);
  const [bookIndex, setBookIndex] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // the first load shows the page's loading view; a pull shows the refresh indicator
  const load = useCallback(async () => {
    if (hasId(postId)) {
      await parseResult<Record<string, unknown>>(await picksApi.requestTaviPicks(postId!), (reply) => {
        if (!mounted.current || typeof reply !== 'object' || reply === null) return;
        setLists(postPicks(reply));
        setPost(typeof reply.post === 'object' ? (reply.post as Record<string, unknown>) : null);
      });
    } else if (hasId(courseId)) {
      await parseResult<Record<string, unknown>>(
        await picksApi.requestRecommendedResourcesApp3(courseId!),
        (reply) => {
          if (!mounted.current || typeof reply !== 'object' || reply === null) return;
          setLists((held) => coursePicks(held, reply));
        },
      );
    }
    if (!mounted.current) return;
    setRefreshing(false);
    setLoading(false);
  }, [postId, courseId]);

  useEffect(() => {
    void load();
  }, [load]);

  const renderBook = (book: PickedResource) => <NewBookView book={book} />;
  return (
    <View style={styles.page} testID="tavi-pick">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void load();
            }}
          />
        }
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
