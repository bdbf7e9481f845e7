/*
 * Renders one picked book as a card from which its link can be opened, its review unfolded and the
 * book saved. The data comes in through `book`, and the only state kept here is how many review
 * lines show. Saving takes one of two routes: in a popup the host's `saveCard` does the work,
 * elsewhere the `Bookmark` control does it and reports back. Both routes end in the same `saved`
 * helper, which sends the analytics event and then tells the host.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { wrapImageUrl } from '@/app/http';
import type { RootNavigation } from '@/app/navigation/types';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons';
import { trackSaveToMyRaviv } from '../../tracking';
import type { PickedResource } from '../../types';
import { Bookmark } from '../Bookmark';
import { PictureBeside, raisedCard } from '../cardFrame';
import { ScoreItem } from '@/ui/v4/molecules/ScoreItem';
import { asPick, openBookLink } from './resourceLinks';

export interface NewBookViewProps {
  book: PickedResource;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after the card's own style, so it can override the padding or minimum height set there;
   * `containerStyle` does the same for the outer spacing.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /** The cover area does not open the link. */
  disabled?: boolean;
  /** The popup form: a full-width Save button in place of the bookmark button. */
  inPopup?: boolean;
  /** The popup form's save action. */
  saveCard?: (book: PickedResource, bookmarked: boolean) => void;
  /** After the book was saved or unsaved. */
  onCardSaved?: () => void;
}

/**
 * Lines of the review shown while it is folded. It must stay above zero, as the toggle takes a
 * falsy limit to mean unfolded.
 */
const REVIEW_LINES = 4;
/**
 * Turns a score into the `progress` that `ScoreItem` takes: 8 becomes 0.8. A value that is not a
 * number gives 0. Nothing is clamped, so 12 would give 1.2.
 */
const scoreOf = (value: number | null | undefined) => (typeof value === 'number' ? value / 10 : 0);
/** "12 Saved": the count as received (0 without one). */
export const savedCountText = (count: number | null | undefined) => `${count ?? 0} Saved`;

/** A picked book: cover, title and author, the editors' scores, the review and the save control. */
export function NewBookView({
  book,
  containerStyle,
  contentStyle,
  disabled,
  inPopup,
  saveCard,
  onCardSaved,
}: NewBookViewProps) {
  const navigation = useNavigation<RootNavigation>();
  // `undefined` means no line limit. A tap on the review switches 4 to `undefined`, and the next
  // tap brings 4 back.
  const [reviewLines, setReviewLines] = useState<number | undefined>(REVIEW_LINES);
  // `||` rather than `??`, so an empty title image address also falls through to the cover photo.
  // With neither, no picture address is passed on and `wrapImageUrl` is not called.
  const cover = book.title_image_url || book.cover_photo_url;
  // Shared end of both save routes. Tracking goes first, so the event is already handed over when
  // the host's callback runs.
  const saved = () => {
    trackSaveToMyRaviv(asPick(book));
    onCardSaved?.();
  };
  // `disabled` stops only the cover and title area; the review, the score help button and the save
  // control still respond.
  return (
    <View style={[styles.outer, containerStyle]}>
      <View style={[styles.card, contentStyle]} testID={`book-card-${book.content_id ?? ''}`}>
        <TouchableOpacity
          disabled={disabled}
          onPress={() => openBookLink(book.link, navigation)}
          style={styles.coverRow}
          accessibilityRole="link"
          accessibilityLabel={book.title ?? 'Book'}
        >
          <PictureBeside
            picture={cover ? wrapImageUrl(cover) : undefined}
            width={94}
            height={128}
            radius={8}
            blank={Colors.BlueBerry}
          >
            <Text style={styles.title} numberOfLines={2}>
              {book.title}
            </Text>
            <Text style={styles.author} numberOfLines={1}>
              <Text style={styles.by}>By </Text> {book.author ?? ''}
            </Text>
          </PictureBeside>
        </TouchableOpacity>
        <View style={styles.scoreRow}>
          <View style={styles.meter}>
            <Text style={styles.meterValue}>{book.tavi_meter ?? ''}</Text>
            <Text style={styles.meterLabel}>Our Meter</Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.scores}>
            <ScoreItem text="Ease" progress={scoreOf(book.easy_to_read)} />
            <ScoreItem text="Speed" progress={scoreOf(book.quick_to_read)} />
            <ScoreItem text="Ethos" progress={scoreOf(book.fit_the_ethos)} />
            <TouchableOpacity
              onPress={() => navigation.navigate('Etho')}
              accessibilityRole="button"
              accessibilityLabel="About our scores"
              style={styles.info}
            >
              <Icon name="help" size={14} color={Colors.Huckleberry} />
            </TouchableOpacity>
          </View>
        </View>
        <Text
          style={styles.review}
          numberOfLines={reviewLines}
          ellipsizeMode="tail"
          onPress={() => setReviewLines((lines) => (lines ? undefined : REVIEW_LINES))}
        >
          {(book.review ?? '').trim()}
        </Text>
        <View style={styles.thinRule} />
        {inPopup ? (
          <View style={styles.popupSave}>
            <Text style={[styles.count, styles.centred]}>{savedCountText(book.bookmarked_count)}</Text>
            <Buttons.Primary
              text={book.bookmarked ? 'Saved' : 'Save'}
              icon={book.bookmarked ? 'bookmarked' : 'bookmark'}
              onPress={() => {
                // Without a host action the press ends here, so no event is sent and `onCardSaved`
                // is not called for a save that never started.
                if (!saveCard) return;
                // Passes the state before the press, with null or undefined as false, so the host
                // can tell a save (false) from an unsave (true).
                saveCard(book, !!book.bookmarked);
                saved();
              }}
            />
          </View>
        ) : (
          <View style={styles.saveRow}>
            <Text style={styles.count}>{savedCountText(book.bookmarked_count)}</Text>
            <Bookmark
              entityUid={book.gid ?? undefined}
              bookmarked={!!book.bookmarked}
              bookmarkSize={40}
              title={book.title ?? undefined}
              onSetBookmarkSuccess={saved}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `rule` relies on `alignSelf: 'stretch'` to take the height of the score row, because it has no
 * height of its own; `scores` takes the width left beside the meter.
 */
const styles = StyleSheet.create({
  outer: { paddingVertical: 8 },
  card: {
    minHeight: 305,
    ...raisedCard({ radius: 12, padding: 16, shadowOpacity: 0.12, shadowRadius: 8 }, Colors.White),
  },
  coverRow: { flexDirection: 'row' },
  title: { ...Fonts.SectionTitle.S.Bold, color: Colors.Huckleberry },
  author: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry, marginTop: 6 },
  by: { color: Colors.Grey1 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  meter: { alignItems: 'center', minWidth: 70 },
  meterValue: { fontSize: 56, lineHeight: 64, color: Colors.Huckleberry, fontWeight: 'bold' },
  meterLabel: { ...Fonts.Caption.S.Regular, color: Colors.Huckleberry },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.BlueBerry, marginHorizontal: 10 },
  scores: { flex: 1 },
  info: { alignSelf: 'flex-end', padding: 4 },
  review: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry },
  thinRule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey1, marginVertical: 10 },
  saveRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  popupSave: { gap: 8 },
  count: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
  centred: { textAlign: 'center' },
});
