/*
 * Renders a picked article, tool or video as a card with an upper area that opens its link and a
 * lower row that saves it. The two are siblings, so a tap on the bookmark does not also open the
 * link. The card keeps no state: title, review, count and saved flag are read from `item` on each
 * render, and a successful bookmark change is passed on to the host and to analytics.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { ImageIcon } from '@/ui/v4/atoms/icons/ImageIcon';
import { openCardLink } from '@/ui/v4/cards';
import { trackSaveToMyRaviv } from '../../tracking';
import type { PickedResource } from '../../types';
import { Bookmark } from '../Bookmark';
import { asPick } from './resourceLinks';
import { savedCountText } from './NewBookView';

export interface ArticleCardProps {
  item: PickedResource;
  /**
   * Runs from the bookmark control's success callback, before the analytics event is sent.
   */
  onCardSaved?: () => void;
}

/** The picture of a kind: videos and tools share one, articles and anything else show a book. */
export const kindPicture = (kind: string | null | undefined) =>
  kind === 'video' || kind === 'tool' ? 'foundation' : 'book';

/** A picked article, tool or video: its kind, title and the editors' pick, and the save control. */
export function ArticleCard({ item, onCardSaved }: ArticleCardProps) {
  const navigation = useNavigation<RootNavigation>();
  // The accessibility label uses `||` after trimming, so a title of spaces only is announced as
  // "Resource". `void` shows that the result of `openCardLink` is not awaited.
  return (
    <View style={styles.card} testID={`article-card-${item.content_id ?? ''}`}>
      <TouchableOpacity
        onPress={() => void openCardLink(item.link ?? undefined, navigation)}
        accessibilityRole="link"
        accessibilityLabel={item.title?.trim() || 'Resource'}
      >
        <View style={styles.titleRow}>
          <ImageIcon name={kindPicture(item.content_type)} size={39} color={Colors.WarningRed} />
          <Text style={styles.title}>{(item.title ?? '').trim()}</Text>
        </View>
        <View style={styles.pick}>
          <Text style={styles.pickLabel}>Our Pick</Text>
          <Text style={styles.review}>{`"${(item.review ?? '').trim()}"`}</Text>
        </View>
      </TouchableOpacity>
      <View style={styles.saveRow}>
        <Text style={styles.count}>{savedCountText(item.bookmarked_count)}</Text>
        <Bookmark
          entityUid={item.gid ?? undefined}
          bookmarked={!!item.bookmarked}
          bookmarkSize={40}
          title={item.title ?? undefined}
          onSetBookmarkSuccess={() => {
            onCardSaved?.();
            // `asPick` only changes the type, so the event gets the very object the card was
            // given.
            trackSaveToMyRaviv(asPick(item));
          }}
        />
      </View>
    </View>
  );
}

/**
 * `title` has `flex: 1` so that a long title wraps beside the 39 wide picture instead of running
 * past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 20,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { ...Fonts.SectionTitle.S.Bold, color: Colors.Huckleberry, flex: 1 },
  pick: { backgroundColor: Colors.BlueBerry, borderRadius: 8, padding: 12, marginTop: 12 },
  pickLabel: { ...Fonts.Caption.M.Bold, color: Colors.Huckleberry, marginBottom: 4 },
  review: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry },
  saveRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  count: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
});
