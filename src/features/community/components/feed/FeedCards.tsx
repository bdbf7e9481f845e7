import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { wrapImageUrl } from '@/app/http';
import type { RootNavigation } from '@/app/navigation/types';
import { IconPlay } from '@/ui/legacy/icons/IconSet';
import { OpImage } from '@/ui/legacy/image/RemoteImageV4';
import CommonStyles from '@/ui/legacy/CommonStyles';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { FeedTracking } from '../../tracking';
import type { FeedRecord } from '../../types';
import { FeedLikeButton } from './FeedLikeButton';
import { FeedTagRow } from './FeedTagRow';

const SIDE = 15;
const MEDIA_HEIGHT = 200;
const ARTICLE_RATIO = 1.77;

/** A card's width: the window less 15 points on each side. */
const useCardWidth = () => useWindowDimensions().width - 2 * SIDE;

/** A feed picture, cache-first and progressive; an empty area without an address. */
function FeedPicture({ url, width, height }: { url?: string; width: number; height: number }) {
  return (
    <View style={[styles.picture, { width, height }]}>
      {url ? (
        <OpImage
          source={{ uri: wrapImageUrl(url) }}
          width={width * 2}
          height={height * 2}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

/** A tag opens a further tag page on top of the stack, even for the tag of this page. */
function useOpenTag() {
  const navigation = useNavigation<RootNavigation>();
  return (word: string) => navigation.push('FeedTag', { tag: word });
}

/** The post's tags (each opens its tag page) and its like pill at the right. */
export function CardFooter({ feed }: { feed: FeedRecord }) {
  const openTag = useOpenTag();
  return (
    <View style={styles.footer}>
      <FeedTagRow tags={feed.tags} onTag={openTag} />
      <FeedLikeButton feed={feed} />
    </View>
  );
}

export interface FeedCardProps {
  feed: FeedRecord;
  content: ReactNode;
  testID?: string;
}

/** The card frame: its content, the post's short description when there is one, and the footer. */
export function FeedCard({ feed, content, testID }: FeedCardProps) {
  const width = useCardWidth();
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      {content}
      {feed.short_description ? <Text style={styles.description}>{feed.short_description}</Text> : null}
      <CardFooter feed={feed} />
    </View>
  );
}

interface PopCardProps {
  feed: FeedRecord;
  onPop?: () => void;
}

/** The media of a card that opens a popup: a press sends "Feed Card Clicked", then pops. */
function PopMedia({ feed, onPop, label, children }: PopCardProps & { label: string; children: ReactNode }) {
  return (
    <Pressable
      onPress={() => {
        FeedTracking.cardClicked(feed);
        onPop?.();
      }}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${feed.title ?? ''}`}
      testID={`feed-media-${feed.token ?? ''}`}
    >
      {children}
    </Pressable>
  );
}

export function ImageCard({ feed, onPop }: PopCardProps) {
  const width = useCardWidth();
  return (
    <FeedCard
      feed={feed}
      testID={`feed-card-image-${feed.token ?? ''}`}
      content={
        <PopMedia feed={feed} onPop={onPop} label="Open picture">
          <FeedPicture url={feed.title_image_url} width={width} height={MEDIA_HEIGHT} />
        </PopMedia>
      }
    />
  );
}

/** The picture darkened to half, with the play sign in the middle. */
function PlayablePicture({ feed, width }: { feed: FeedRecord; width: number }) {
  return (
    <View>
      <FeedPicture url={feed.title_image_url || feed.body_image_url} width={width} height={MEDIA_HEIGHT} />
      <View style={styles.veil}>
        <IconPlay color={Colors.white} size={36} />
      </View>
    </View>
  );
}

export function VideoCard({ feed, onPop }: PopCardProps) {
  const width = useCardWidth();
  return (
    <FeedCard
      feed={feed}
      testID={`feed-card-video-${feed.token ?? ''}`}
      content={
        <PopMedia feed={feed} onPop={onPop} label="Play video">
          <PlayablePicture feed={feed} width={width} />
        </PopMedia>
      }
    />
  );
}

export function AudioCard({ feed, onPop }: PopCardProps) {
  const width = useCardWidth();
  return (
    <FeedCard
      feed={feed}
      testID={`feed-card-audio-${feed.token ?? ''}`}
      content={
        <PopMedia feed={feed} onPop={onPop} label="Play audio">
          <PlayablePicture feed={feed} width={width} />
        </PopMedia>
      }
    />
  );
}

/** An article: its picture as wide as the card, and the footer; a press opens the post's detail. */
export function FeedArticleCard({ feed }: { feed?: FeedRecord }) {
  const width = useCardWidth();
  const navigation = useNavigation<RootNavigation>();
  if (!feed) return null;
  return (
    <View style={[styles.card, { width }]} testID={`feed-card-article-${feed.token ?? ''}`}>
      <Pressable
        onPress={() => {
          FeedTracking.cardClicked(feed);
          navigation.navigate('FeedDetail', { feedId: feed.token });
        }}
        accessibilityRole="button"
        accessibilityLabel={`Read: ${feed.title ?? ''}`}
        testID={`feed-media-${feed.token ?? ''}`}
        style={styles.articleTop}
      >
        <FeedPicture
          url={feed.title_image_url || feed.body_image_url}
          width={width}
          height={width / ARTICLE_RATIO}
        />
      </Pressable>
      <CardFooter feed={feed} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...CommonStyles.cardWithShadow,
    alignSelf: 'center',
    marginTop: SIDE,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  picture: { backgroundColor: '#E8E8E8', overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: {
    ...Fonts.circular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.black1,
    padding: 12,
    paddingBottom: 0,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  articleTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
});
