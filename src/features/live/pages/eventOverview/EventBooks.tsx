/*
 * Shows an event's books as tappable cards, and one book in a popup where it can be saved. The two
 * components don't know each other: a tap hands the book to the caller through a callback, and the
 * caller decides which book the popup gets and whether it is visible. Neither keeps state, so a
 * changed saved mark appears once the caller passes a fresh book.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NewBookView } from '@/features/activities';
import { wrapImageUrl } from '@/app/http';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { CardBase } from '@/ui/v4/cards';
import { Popups } from '@/ui/v4/organisms/popups';
import type { LiveEventBook } from '../../types';

/** The books read in the event, as cards under the summary; nothing without books. */
export function EventBooks({
  books,
  choose,
}: {
  books?: LiveEventBook[] | null;
  choose: (book: LiveEventBook) => void;
}) {
  // Anything but an array counts as no books, and null or non-object entries are dropped so that
  // the field reads below can't throw.
  const list = Array.isArray(books) ? books.filter((book) => book && typeof book === 'object') : [];
  if (!list.length) return null;
  // The index is part of the key because content ids may be missing or repeated: two books without
  // one get "-0" and "-1".
  return (
    <View style={styles.books} testID="event-books">
      {list.map((book, index) => (
        <TouchableOpacity
          key={`${String(book.content_id ?? '')}-${index}`}
          onPress={() => choose(book)}
          style={index > 0 ? styles.spaced : null}
          accessibilityRole="button"
          accessibilityLabel={`What We’re Reading: ${book.title ?? ''}`}
        >
          <CardBase style={styles.card}>
            <Image
              source={book.cover_photo_url ? { uri: wrapImageUrl(book.cover_photo_url) } : undefined}
              style={styles.cover}
            />
            <View style={styles.texts}>
              <Text style={styles.caption}>What We’re Reading:</Text>
              <Text style={styles.title} numberOfLines={2}>
                {book.title}
              </Text>
            </View>
          </CardBase>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export interface BookPopupV4Props {
  show: boolean;
  hide: () => void;
  book?: LiveEventBook | null;
  /** Given the book and whether it is saved now. */
  save: (book: LiveEventBook, saved: boolean) => unknown;
}

/** A book's card in a popup, its cover link off, with "Save" / "Saved". */
export function BookPopupV4({ show, hide, book, save }: BookPopupV4Props) {
  // Without a book nothing is rendered, even when show is true.
  if (!book) return null;
  // The first argument of saveCard is ignored; the caller gets the very book it passed in, with
  // the new saved state.
  return (
    <Popups.Regular visible={show} hidePopup={hide} accessibilityLabel={book.title || 'Book'}>
      <ScrollView style={styles.popupBody}>
        <NewBookView book={book} inPopup disabled saveCard={(_, saved) => save(book, saved)} />
      </ScrollView>
    </Popups.Regular>
  );
}

const styles = StyleSheet.create({
  books: { marginTop: Padding.M },
  spaced: { marginTop: Padding.M },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.White, padding: Padding.S },
  cover: { width: 64, height: 64, borderRadius: 8, backgroundColor: Colors.Grey3 },
  texts: { flex: 1, marginLeft: Padding.S },
  caption: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
  title: { ...Fonts.Body.S.Bold, color: Colors.Grape },
  popupBody: { maxHeight: 560 },
});
