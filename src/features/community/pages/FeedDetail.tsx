/*
 * Fetches one post by the token in the route and draws one of three states: loading, the post, or
 * the deleted-post view. The outcome splits in two: `detail.data` decides what is drawn, while
 * `detail.error` goes to the alert, so the page itself does not tell why a post is missing. Within
 * a post, `headerMediaOf` chooses the header, and links in the text leave for the `Web` screen
 * after `webTarget` has rewritten them.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { Suspense } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { wrapImageUrl } from '@/app/http';
import type { RootScreenProps } from '@/app/navigation/types';
import { CourseAudioPlayer, InlineVideoPlayer } from '@/features/player';
import { OutlineActionButton } from '@/ui/legacy/ActionButtons';
import { LegacyImages } from '@/ui/legacy/images';
import { Loading } from '@/ui/legacy/Loading';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { ImageTitleCard } from '@/ui/v4/molecules/ImageTitleCard';
import { useFeedDetailQuery } from '../api/communityEndpoints';
import { ExpandedActionBar } from '../components/feed/ExpandedActionBar';
import { headerMediaOf, webTarget } from '../components/feed/feedMedia';
import { FeedTagRow } from '../components/feed/FeedTagRow';
import type { FeedRecord } from '../types';

type Props = RootScreenProps<'FeedDetail'>;

/** The first of the post's video, audio and banner picture, or nothing. */
function HeaderMedia({ feed }: { feed: FeedRecord }) {
  // The result is tagged by `kind`, so `video`, `audio` and `url` can each be read just inside
  // their own case.
  const media = headerMediaOf(feed);
  switch (media.kind) {
    // Each player has its own Suspense boundary: while it suspends, its place stays empty and the
    // rest of the post is still drawn.
    case 'video':
      return (
        <Suspense fallback={null}>
          <InlineVideoPlayer video={media.video} skipSafeMargin />
        </Suspense>
      );
    case 'audio':
      return (
        <Suspense fallback={null}>
          <CourseAudioPlayer audio={media.audio} />
        </Suspense>
      );
    case 'banner':
      return <ImageTitleCard banner_image_url={wrapImageUrl(media.url)} testID="feed-banner" />;
    default:
      return null;
  }
}

/** In place of a post that could not be had. */
function DeletedPost({ onBack }: { onBack: () => void }) {
  const picture = LegacyImages.kit_empty;
  return (
    <View style={styles.deleted} testID="feed-deleted">
      <Image source={picture.source} style={{ width: picture.width, height: picture.height }} />
      <Text style={styles.sorry} accessibilityRole="header">
        We are Sorry!
      </Text>
      <Text style={styles.gone}>This post has been deleted.</Text>
      <OutlineActionButton
        text="Go Back"
        onPress={onBack}
        containerStyle={styles.back}
        testID="feed-go-back"
      />
    </View>
  );
}

/**
 * One feed post: its header media, publisher and like bar, tags and text. Loaded once, when the
 * page opens; a post that cannot be had (unknown, failed, opened without a post) shows the
 * deleted-post view.
 */
export function FeedDetail({ route, navigation }: Props) {
  const feedId = route.params?.feedId;
  // Tests for undefined and null rather than for falsiness: a `feedId` of 0 becomes '0', a truthy
  // string that is still asked for, while a missing one becomes '' and makes the query below skip.
  const token = feedId === undefined || feedId === null ? '' : String(feedId);
  // loaded each time the page opens
  const detail = useFeedDetailQuery(token || skipToken, { refetchOnMountOrArgChange: true });
  // Has to stay above the early return for loading, as hooks must run in the same order on each
  // render.
  useFailureAlert(detail.error, { parseResultTexts: true });
  const feed = detail.data;

  // True just while a load runs with no data at hand. A skipped query is not loading, so a page
  // opened without a post goes straight to the deleted-post view, and a post still in the cache is
  // drawn while it reloads.
  if (detail.isLoading) return <Loading loading />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="feed-detail">
      {feed ? (
        <>
          <HeaderMedia feed={feed} />
          <ExpandedActionBar feed={feed} />
          <View style={styles.tags}>
            <FeedTagRow tags={feed.tags} />
          </View>
          {feed.post ? (
            <MarkdownView
              styles={ArticleMarkdownStylesV4}
              style={styles.body}
              onLinkPress={(target) => navigation.navigate('Web', { url: webTarget(target) })}
            >
              {feed.post}
            </MarkdownView>
          ) : null}
          <View style={styles.end} />
        </>
      ) : (
        <DeletedPost onBack={() => navigation.goBack()} />
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the scrolled content to at least the height of the page. Without it the
 * `flex: 1` of the deleted-post view would have no height to fill and its text would not be
 * centred; a long post still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  tags: { paddingHorizontal: 15, flexDirection: 'row' },
  body: { marginHorizontal: 15, marginTop: 10 },
  end: { height: 100 },
  deleted: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  sorry: { ...Fonts.circularBold, fontSize: 22, marginTop: 24 },
  gone: { ...Fonts.circular, fontSize: 15, color: Colors.black3, marginTop: 10 },
  back: { marginTop: 30, minWidth: 160 },
});
