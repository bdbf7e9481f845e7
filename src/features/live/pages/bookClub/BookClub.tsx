/*
 * Renders the page of books for coming book clubs and collects which book a person wants and when
 * they could meet. The route's `gid` sets the order of the cards. A press on a card tracks the
 * interest, remembers the book and opens one shared time popup, whose logging parameters are built
 * from the remembered book. Submitting there shows the waitlist toast; closing only hides the
 * popup.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBackOrMainTabs } from '@/app/navigation/NavigationJumps';
import type { RootScreenProps } from '@/app/navigation/types';
import { showToast } from '@/app/Toast';
import { Tracker } from '@/app/tracker/Tracker';
import { TimeFeedbackPop } from '../../components/feedback/TimeFeedbackPop';
import { TouchableBackArrow } from '@/ui/legacy/icons/TouchableIcons';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import { PREFERRED_TIME_QUESTION } from '../../state/feedbackRules';
import { bookFields, booksInOrder, CLUB_BOOKS, type ClubBook } from './books';

/**
 * Exported so that the tests compare the toast with this text instead of a copy.
 */
export const WAITLIST_TOAST =
  'Thanks! You’re on the waitlist — we’ll let you know when the book club begins.';

/**
 * Each nested style spreads the article style first, so only the keys written after it change;
 * `text` and `listItemUnorderedContent` have no spread and replace the article's entry whole. The
 * negative top margin of the list content pulls each line up against its bullet's margin.
 */
const BOOK_MARKDOWN = {
  ...ArticleMarkdownStylesV4,
  paragraph: { ...ArticleMarkdownStylesV4.paragraph, marginTop: 5, lineHeight: 20 },
  text: { fontSize: 14, lineHeight: 20, color: Colors.textGray },
  list: { ...ArticleMarkdownStylesV4.list, marginTop: 4, marginBottom: 0 },
  // compact bullets: one short line each, close together
  listItemBullet: { ...ArticleMarkdownStylesV4.listItemBullet, marginTop: 5, color: Colors.textGray },
  listItemUnorderedContent: { marginTop: -5, marginBottom: 0 },
};

/**
 * Holds no state: the press goes up to the page, which knows the book from the closure it passes.
 * The label carries the title because the visible text is the same on every card, and a screen
 * reader could not tell the buttons apart.
 */
function BookCard({ book, onInterested }: { book: ClubBook; onInterested: () => void }) {
  return (
    <View style={styles.card} testID="club-book">
      <View style={styles.top}>
        <Image
          source={book.cover}
          style={styles.cover}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.about}>
          <Text style={styles.title} accessibilityRole="header">
            {book.title}
          </Text>
          <Text style={styles.by}>
            {'By '}
            <Text style={styles.author}>{book.author}</Text>
          </Text>
        </View>
      </View>
      <MarkdownView styles={BOOK_MARKDOWN}>{book.description}</MarkdownView>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onInterested}
        style={styles.interested}
        accessibilityRole="button"
        accessibilityLabel={`I'm Interested: ${book.title}`}
      >
        <Text style={styles.interestedText}>{"I'm Interested >"}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The books on offer for coming book clubs. "I'm Interested >" asks which days and times would
 * suit; the answer joins the waitlist (sent to analytics only).
 */
export function BookClub({ navigation, route }: RootScreenProps<'BookClub'>) {
  const insets = useSafeAreaInsets();
  // Kept apart from `asking`, so closing the popup leaves the last book in place and its logging
  // parameters don't change while it hides. Null only until the first press.
  const [chosen, setChosen] = useState<ClubBook | null>(null);
  const [asking, setAsking] = useState(false);
  // The parameter is compared with titles: `Table Talk` moves the fourth book to the front, while
  // an event's gid such as `EventInstance_505-1-1` matches no title and leaves the list order.
  const books = booksInOrder(CLUB_BOOKS, route.params?.gid);

  const interested = (book: ClubBook) => {
    // Sent on each press, whether or not the popup is later submitted. A failed send is swallowed,
    // so it can't keep the popup from opening.
    void Tracker.track('Join Book Club Waitlist', { book_title: book.title }).catch(() => undefined);
    setChosen(book);
    setAsking(true);
  };

  // The popup stays mounted and only its `visible` changes, which lets days and times already
  // ticked carry over from one book to the next. The back arrow follows the scroll view, so it is
  // drawn above the scrolling content. Cards are keyed by title, so titles in the list must be
  // unique.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="book-club">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Book Club Options
        </Text>
        <Text style={styles.intro}>
          We're starting new book clubs! Which book would you be interested in discussing?
        </Text>
        {books.map((book) => (
          <BookCard key={book.title} book={book} onInterested={() => interested(book)} />
        ))}
      </ScrollView>
      <TouchableBackArrow
        color={Colors.white}
        onPress={() => goBackOrMainTabs(navigation)}
        style={[styles.back, { top: insets.top + 10 }]}
      />
      <TimeFeedbackPop
        visible={asking}
        hide={() => setAsking(false)}
        loggingParam={{
          ...(chosen ? bookFields(chosen) : {}),
          event_name: 'Interested book club',
          question: PREFERRED_TIME_QUESTION,
          page_name: 'book_club',
        }}
        onSubmit={() => showToast(WAITLIST_TOAST)}
      />
    </View>
  );
}

/**
 * `back` is positioned absolutely and takes no room in the layout; the heading's side padding of
 * 40 keeps its centred text clear of the arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  heading: {
    ...Fonts.avenirBold,
    fontSize: 22,
    lineHeight: 28,
    color: Colors.textBlack,
    textAlign: 'center',
    paddingHorizontal: 40,
  },
  intro: { ...Fonts.basicText, fontSize: 15, color: Colors.textBlack, marginTop: 12, marginBottom: 8 },
  card: { backgroundColor: Colors.black7, borderRadius: 12, padding: 14, marginTop: 14 },
  top: { flexDirection: 'row' },
  cover: { width: 80, height: 100, borderRadius: 6 },
  about: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { ...Fonts.avenirBold, fontSize: 16, lineHeight: 22, color: Colors.textBlack },
  by: { fontSize: 14, color: Colors.textGray, marginTop: 4 },
  author: { fontStyle: 'italic' },
  interested: { alignSelf: 'flex-end', marginTop: 8, minHeight: 32, justifyContent: 'center' },
  interestedText: { ...Fonts.avenirBold, fontSize: 15, color: Colors.darkBlue },
  back: { position: 'absolute', left: 10 },
});
