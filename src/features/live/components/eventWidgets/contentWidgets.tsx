/*
 * Draws the optional content sections of an event page: books, testimonials, an intro video,
 * titled markdown sections and related courses. Each widget takes its part of the event record and
 * draws nothing, not even its heading, when that part is missing or empty, so a page can place
 * them all without checking first. Cards for books and courses navigate on a press and then report
 * it to the tracker. No widget keeps state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Suspense } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { showAlert } from '@/app/alerts';
import { wrapImageUrl } from '@/app/http';
import { jumpNewCourseIntro } from '@/app/navigation/NavigationJumps';
import type { RootNavigation } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import type { EventProperties } from '@/app/tracker/events';
import { Bookmark } from '@/features/activities';
import { InlineVideoPlayer } from '@/features/player';
import CommonStyles from '@/ui/legacy/CommonStyles';
import { OpImage } from '@/ui/legacy/image/RemoteImageV4';
import { Colors as LegacyColors } from '@/ui/legacy/LegacyTheme';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { NewMarkdown } from '@/ui/v4/ondemand/NewMarkdown';
import type { CommunityEventRecord, OnDemandEventRecord } from '../../types';
import { EventSectionTitle } from './EventSectionTitle';

/**
 * These four types are read off the record types, null removed and one list element taken, so they
 * follow when a record's fields change.
 */
type Book = NonNullable<CommunityEventRecord['books']>[number];
type Testimonial = NonNullable<CommunityEventRecord['testimonials']>[number];
type Course = NonNullable<OnDemandEventRecord['kits']>[number];
type TitledSection = NonNullable<CommunityEventRecord['key_value_pairs']>[number];

/**
 * Sends and forgets: nobody waits for the tracker, and a rejected promise is swallowed so that
 * failed tracking does not surface as an unhandled rejection. The cast lets whole records through
 * as properties, so the compiler does not check their fields.
 */
const track = (event: string, properties: object) =>
  void Tracker.track(event, properties as EventProperties).catch(() => undefined);

/** The event's books; a card opens the book's page. */
export function BookWidget({ books }: { books?: readonly Book[] | null }) {
  // Called before the early return, because hooks must run in the same order whether or not there
  // are books.
  const navigation = useNavigation<RootNavigation>();
  // Covers undefined, null and an empty list in one test.
  if (!books?.length) return null;
  return (
    <View testID="book-widget">
      <EventSectionTitle title="Books" />
      {books.map((book, index) => {
        // Navigation comes first, so the page opens without waiting for the tracking. The tracker
        // gets a shallow copy of the book's fields.
        const open = () => {
          navigation.navigate('Web', { url: book.link });
          track('Click Book Bar', { ...book });
        };
        // The label replaces the texts inside the card for screen readers: the title, then "By"
        // and the author, joined with a comma. Without an author the filter drops that part, so no
        // stray comma remains. The key falls back to the position for a book without a content id.
        return (
          <TouchableOpacity
            key={book.content_id ?? index}
            activeOpacity={0.7}
            onPress={open}
            style={styles.bookCard}
            accessibilityRole="button"
            accessibilityLabel={[book.title, book.author ? `By ${book.author}` : undefined]
              .filter(Boolean)
              .join(', ')}
          >
            {book.cover_photo_url ? (
              <Image
                source={{ uri: wrapImageUrl(book.cover_photo_url) }}
                style={styles.cover}
                resizeMode="contain"
              />
            ) : (
              <View style={styles.cover} />
            )}
            <View style={styles.bookTexts}>
              <Text style={styles.bookTitle} numberOfLines={3}>
                {book.title}
              </Text>
              {book.author ? (
                <Text style={styles.bookAuthor} numberOfLines={2}>
                  {`By ${book.author}`}
                </Text>
              ) : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** What parents said of the event. */
export function TestimonialsWidget({ testimonials }: { testimonials?: readonly Testimonial[] | null }) {
  if (!testimonials?.length) return null;
  // The large quote mark is decoration. It takes two properties to hide it from screen readers,
  // one for iOS and one for Android.
  return (
    <View testID="testimonials-widget">
      <EventSectionTitle title="Testimonials" />
      {testimonials.map((testimonial, index) => (
        <View key={testimonial.content_id ?? index} style={styles.quoteCard}>
          <Text style={styles.quoteMark} accessibilityElementsHidden importantForAccessibility="no">
            {'\u201D'}
          </Text>
          <Text style={styles.quote}>{testimonial.content}</Text>
          <Text style={styles.quoteName}>{testimonial.name}</Text>
        </View>
      ))}
    </View>
  );
}

/** The event's intro video, in place. */
export function IntroVideoWidget({
  videoUrl,
  posterUrl,
  posterSource,
}: {
  /**
   * Without an address the whole section is left out, even if a poster is given.
   */
  videoUrl?: string | null;
  /** The server's poster address. */
  posterUrl?: string;
  /** A picture of the app's own for the poster, over `posterUrl`. */
  posterSource?: ImageSourcePropType;
}) {
  // The 40 taken off below is the 20 point margin on both sides of `introVideo`: a 375 wide window
  // gives a 335 wide player. Change the two together, or the player no longer fits its frame.
  const { width } = useWindowDimensions();
  if (!videoUrl) return null;
  // While the player suspends, its place stays empty but the heading is already there. The
  // boundary sits inside the section so that the rest of the page is not held back.
  return (
    <View testID="intro-video-widget">
      <EventSectionTitle title="Intro Video" />
      <View style={styles.introVideo}>
        <Suspense fallback={null}>
          <InlineVideoPlayer
            video={{ video_url: videoUrl, title_image_url: posterUrl }}
            posterSource={posterSource}
            videoWidth={width - 40}
            backdropColor={Colors.Black}
            skipSafeMargin
          />
        </Suspense>
      </View>
    </View>
  );
}

/** The event's titled sections, each as markdown; nothing at all without any. */
export function WhatYouWillLearnWidget({ sections = [] }: { sections?: readonly TitledSection[] | null }) {
  // The default value stands in for undefined only, so null still arrives here and needs the
  // optional access.
  if (!sections?.length) return null;
  // Sections are keyed by their position, and each brings its own title as the heading instead of
  // sharing one.
  return (
    <View testID="learn-widget">
      {sections.map((section, index) => (
        <View key={index}>
          <EventSectionTitle title={section.title} />
          <NewMarkdown content={section.description} />
        </View>
      ))}
    </View>
  );
}

/** A save or removal of a course's bookmark went through. */
const confirmSaved = () => showAlert('success');

/** Courses on the same subject; a card opens the course, its bookmark saves it. */
export function RelatedCoursesWidget({ courses }: { courses?: readonly Course[] | null }) {
  // Used by the cards below; like the other hooks here it runs before the check for an empty list.
  const navigation = useNavigation<RootNavigation>();
  if (!courses?.length) return null;
  // The bookmark is laid over the card beside the touchable, not inside it, so saving a course
  // does not also open it.
  return (
    <View testID="related-courses">
      <EventSectionTitle title="Related Courses" />
      {courses.map((course, index) => {
        // A course without a content id still navigates, with an empty id.
        const open = () => {
          jumpNewCourseIntro(navigation, course.content_id ?? '');
          track('Click Related Course', { ...course });
        };
        // Trimmed once and used for the visible text, the card's label and the bookmark, so the
        // three agree. A missing title becomes an empty text.
        const title = course.title?.trim() ?? '';
        return (
          <View key={course.content_id ?? index} style={styles.courseCard}>
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={open}
              style={styles.courseOpen}
              accessibilityRole="button"
              accessibilityLabel={title}
            >
              {course.title_image_url ? (
                <OpImage
                  source={{ uri: wrapImageUrl(course.title_image_url) }}
                  width={138}
                  height={128}
                  style={styles.courseImage}
                />
              ) : (
                <View style={styles.courseImage} />
              )}
              <Text style={styles.courseTitle} numberOfLines={4}>
                {title}
              </Text>
            </TouchableOpacity>
            <View style={styles.courseBookmark}>
              <Bookmark
                entityUid={course.content_id}
                bookmarkSize={40}
                title={title}
                onSetBookmarkSuccess={confirmSaved}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Several numbers belong together. The course card is at least 128 high to match its picture, and
 * it grows with a longer title. The bookmark is 40 wide and sits 8 from the right edge, taking up
 * 48, so the title's right padding of 52 keeps the text from running under it. The picture rounds
 * its two left corners by 10, like the card.
 */
const styles = StyleSheet.create({
  bookCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LegacyColors.backgroundGray,
    borderRadius: 8,
    marginHorizontal: 20,
    marginBottom: 10,
    padding: 10,
    gap: 12,
  },
  cover: { width: 65, height: 85 },
  bookTexts: { flex: 1, minWidth: 0 },
  bookTitle: { ...Fonts.Body.S.Bold, color: Colors.Grape },
  bookAuthor: { ...Fonts.Caption.M.Regular, color: Colors.Black3, marginTop: 4 },
  quoteCard: {
    backgroundColor: Colors.Grey3,
    borderRadius: 10,
    marginHorizontal: 20,
    marginBottom: 10,
    padding: 16,
    paddingTop: 24,
  },
  quoteMark: {
    position: 'absolute',
    top: 2,
    right: 12,
    fontSize: 40,
    lineHeight: 44,
    color: Colors.Grey1,
  },
  quote: { ...Fonts.Body.S.Regular, color: Colors.Grape },
  quoteName: { ...Fonts.Caption.M.Bold, color: Colors.Grape, textAlign: 'right', marginTop: 8 },
  introVideo: { marginHorizontal: 20 },
  courseCard: {
    ...CommonStyles.cardWithShadow,
    flexDirection: 'row',
    borderRadius: 10,
    marginHorizontal: 20,
    marginBottom: 12,
    minHeight: 128,
  },
  courseOpen: { flex: 1, flexDirection: 'row', minWidth: 0 },
  courseImage: {
    width: 138,
    height: 128,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.Grey3,
  },
  courseTitle: { ...Fonts.Body.S.Bold, color: Colors.Grape, flex: 1, padding: 12, paddingRight: 52 },
  courseBookmark: { position: 'absolute', right: 8, bottom: 8 },
});
