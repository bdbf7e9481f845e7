/*
 * Draws a picked book as a card and works out what it shows from the record on each render. The
 * only state it holds is whether the review is unfolded; the saved mark and the count come from
 * the `book` property, so they change only when the caller passes a changed record. A press on the
 * cover opens the in-app web screen, provided the link passes the https check. In popup form the
 * save press runs the caller's action, then the tracking, then the caller's callback, in that
 * order.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { wrapImageUrl } from '@/app/http';
import type { RootNavigation } from '@/app/navigation/types';
import { ButtonRow } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { trackSaveToMyRaviv } from '../tracking';
import { ScoreItem } from './ScoreItem';

/** The members of a picked book that its card reads. */
export interface BookRecord {
  content_id?: string | number;
  gid?: string;
  title?: string;
  author?: string;
  review?: string;
  link?: string;
  /**
   * Preferred over `cover_photo_url`, which is used when this one is missing or empty.
   */
  title_image_url?: string;
  cover_photo_url?: string;
  /**
   * Shown as it stands, not divided by 10 like the three scores below; anything but a number
   * leaves the place blank.
   */
  tavi_meter?: number;
  easy_to_read?: number;
  quick_to_read?: number;
  fit_the_ethos?: number;
  /**
   * Counts as saved only when exactly `true`; a missing value or a 1 reads as not saved.
   */
  bookmarked?: boolean;
  bookmarked_count?: number;
  /**
   * Lets a fuller server record pass through to `saveCard` untouched. Since the record comes from
   * outside, the card tests several field types again at run time.
   */
  [field: string]: unknown;
}

export interface NewBookViewProps {
  book: BookRecord;
  /** The cover area does not open the book's link. */
  disabled?: boolean;
  /** Popup form: a full-width Save button under the count. */
  inPopup?: boolean;
  /** The popup form's save action, given the book and whether it is saved now. */
  saveCard?: (book: BookRecord, bookmarked: boolean) => unknown;
  /**
   * Runs after `saveCard` has finished, for unsaving as well as saving.
   */
  onCardSaved?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Turns a score out of 10 into the share its bar takes: 7 gives 0.7. A missing score, a numeric
 * string such as "7" or NaN gives 0, an empty bar.
 */
const score = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value / 10 : 0);

/** A web address the cover may open: https only (a scheme-less "//" address gets it). */
function bookLink(link: unknown): string | undefined {
  if (typeof link !== 'string' || !link.trim()) return undefined;
  const address = link.trim().startsWith('//') ? `https:${link.trim()}` : link.trim();
  return /^https:\/\//i.test(address) ? address : undefined;
}

/**
 * The card of a picked book: cover, title and author, the editors' meter with the Ease, Speed and
 * Ethos scores, the review (four lines; a tap shows it whole), and how many saved it; in a popup,
 * a "Save" / "Saved" button that hands the book to the caller's save action.
 */
export function NewBookView({
  book,
  disabled,
  inPopup,
  saveCard,
  onCardSaved,
  containerStyle,
}: NewBookViewProps) {
  const navigation = useNavigation<RootNavigation>();
  const [wholeReview, setWholeReview] = useState(false);
  const cover = book.title_image_url || book.cover_photo_url;
  const link = bookLink(book.link);
  const saved = book.bookmarked === true;
  // A count that is missing or not a number reads "0 Saved".
  const count = `${typeof book.bookmarked_count === 'number' ? book.bookmarked_count : 0} Saved`;
  // A review of nothing but spaces trims to an empty string, and its whole block is then left out.
  const review = typeof book.review === 'string' ? book.review.trim() : '';

  // Without a `saveCard` the press does nothing, not even tracking. What the action returns is
  // ignored, but if it rejects, neither the tracking nor `onCardSaved` runs.
  const pressSave = async () => {
    if (!saveCard) return;
    await saveCard(book, saved);
    // `saved` is the value from the render that was pressed, hence the state before the change:
    // true means this press has just removed the book.
    trackSaveToMyRaviv(book, saved ? 'Unsave From' : 'Save To');
    onCardSaved?.();
  };

  // The cover row takes the link role only when it can be pressed, so screen readers don't
  // announce a dead link. The count is always shown, but centred only in popup form, where the
  // button stands under it.
  return (
    <View style={[styles.card, containerStyle]} testID="book-view">
      <TouchableOpacity
        disabled={disabled || !link}
        onPress={() => link && navigation.navigate('Web', { url: link })}
        style={styles.coverRow}
        accessibilityRole={disabled || !link ? undefined : 'link'}
      >
        <Image
          source={cover ? { uri: wrapImageUrl(cover) } : undefined}
          style={styles.cover}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.names}>
          <Text style={styles.title} numberOfLines={2}>
            {book.title}
          </Text>
          <Text style={styles.author}>
            <Text style={styles.by}>By </Text>
            {book.author}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={styles.scores}>
        <View style={styles.meter}>
          <Text style={styles.meterValue}>{typeof book.tavi_meter === 'number' ? book.tavi_meter : ''}</Text>
          <Text style={styles.meterLabel}>Our Meter</Text>
        </View>
        <View style={styles.rule} />
        <View>
          <ScoreItem text="Ease" progress={score(book.easy_to_read)} />
          <ScoreItem text="Speed" progress={score(book.quick_to_read)} />
          <ScoreItem text="Ethos" progress={score(book.fit_the_ethos)} />
        </View>
      </View>
      {review ? (
        <Text
          style={styles.review}
          numberOfLines={wholeReview ? undefined : 4}
          onPress={() => setWholeReview((whole) => !whole)}
          accessibilityHint={wholeReview ? 'Shows the review cut short' : 'Shows the whole review'}
        >
          {review}
        </Text>
      ) : null}
      <View style={styles.line} />
      <Text style={[styles.count, inPopup ? styles.centred : null]}>{count}</Text>
      {inPopup ? (
        <ButtonRow.Primary
          text={saved ? 'Saved' : 'Save'}
          icon={saved ? 'bookmarked' : 'bookmark'}
          onPress={pressSave}
        />
      ) : null}
    </View>
  );
}

/**
 * `rule` stretches itself because its row centres its children; without that, a view with a width
 * and no height would collapse to nothing.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 305,
    backgroundColor: Colors.White,
    borderRadius: 16,
    padding: Padding.S,
    shadowColor: Colors.Grape,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  coverRow: { flexDirection: 'row' },
  cover: { width: 94, height: 128, borderRadius: 8, backgroundColor: Colors.Grey3 },
  names: { flex: 1, marginLeft: Padding.S, justifyContent: 'center' },
  title: { ...Fonts.SectionTitle.L.Bold, color: Colors.Grape },
  author: { ...Fonts.Caption.M.Regular, color: Colors.Grape, marginTop: Padding.XXS },
  by: { color: Colors.Grey0 },
  scores: { flexDirection: 'row', alignItems: 'center', marginTop: Padding.S },
  meter: { alignItems: 'center', minWidth: 80 },
  meterValue: { fontSize: 56, lineHeight: 60, color: Colors.Grape },
  meterLabel: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.Grey2, marginHorizontal: Padding.S },
  review: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry, marginTop: Padding.S },
  line: { height: 1, backgroundColor: Colors.Grey2, marginVertical: Padding.S },
  count: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry, marginBottom: Padding.XS },
  centred: { textAlign: 'center' },
});
