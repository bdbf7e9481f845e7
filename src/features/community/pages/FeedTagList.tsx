import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { AudioCard, FeedArticleCard, ImageCard, VideoCard } from '../components/feed/FeedCards';
import { cardKindOf } from '../components/feed/feedMedia';
import type { FeedRecord } from '../types';

/** Which popup a card opens. */
export type FeedPopupKind = 'image' | 'video' | 'audio';

export interface FeedTagListProps {
  feeds: FeedRecord[];
  refreshing: boolean;
  onRefresh: () => void;
  onPop: (kind: FeedPopupKind, feed: FeedRecord) => void;
}

/** One card per post by its kind; pictures, videos and audio open their popup. */
function FeedTagCard({ feed, onPop }: { feed: FeedRecord; onPop: FeedTagListProps['onPop'] }) {
  switch (cardKindOf(feed)) {
    case 'image':
      return <ImageCard feed={feed} onPop={() => onPop('image', feed)} />;
    case 'video':
      return <VideoCard feed={feed} onPop={() => onPop('video', feed)} />;
    case 'audio':
      return <AudioCard feed={feed} onPop={() => onPop('audio', feed)} />;
    default:
      return <FeedArticleCard feed={feed} />;
  }
}

/**
 * The tag page's list: the top safe-area spacer, the cards in the reply's order and 100 points
 * below them, drawn as they scroll into view, with pull-to-refresh.
 */
export function FeedTagList({ feeds, refreshing, onRefresh, onPop }: FeedTagListProps) {
  return (
    <FlatList
      data={feeds}
      keyExtractor={(feed, index) => `${index}-${feed.token ?? ''}`}
      renderItem={({ item }) => <FeedTagCard feed={item} onPop={onPop} />}
      ListHeaderComponent={SafeHeadMargin}
      ListFooterComponent={<View style={styles.end} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      initialNumToRender={4}
      windowSize={7}
      style={styles.list}
      testID="feed-tag-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F7F7F7' },
  end: { height: 100 },
});
