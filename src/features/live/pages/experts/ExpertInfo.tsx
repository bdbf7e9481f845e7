/*
 * Shows one expert's page and lets it open two things on top: a book popup and a course. The id
 * from the route drives a detail query, and its reply feeds the header, the sections and the
 * course cards, while a missing expert gives the empty view. Books arrive by another path: a
 * "popup_book" event on the platform's event bus sets state in a hook, and the popup renders from
 * that state outside the scroll view. A course tap is tracked first and then navigates. The hooks
 * run before the loading return, so the bus listener is already in place while the reply is
 * pending.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { jumpNewCourseIntro } from '@/app/navigation/NavigationJumps';
import type { RootNavigation, RootScreenProps } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { BookPopup } from '@/features/activities';
import { platform } from '@/platform';
import { EmptyView } from '@/ui/legacy/EmptyViews';
import { WhiteBackArrow } from '@/ui/legacy/HeaderViews';
import { OpImage } from '@/ui/legacy/image/LegacyRemoteImage';
import { Loading } from '@/ui/legacy/Loading';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { NewMarkdown } from '@/ui/v4/ondemand/NewMarkdown';
import { useExpertDetailQuery } from '../../api/liveEndpoints';
import { PriceCard } from '../../components/experts/courseCards';
import type { ExpertCourseEntry, ExpertKeyValue } from '../../types';
import { idOf, isRecord, photoOf, recordsOf, textOf } from './expertReplies';

/** How long a closed book popup keeps its book before it goes. */
export const BOOK_CLEAR_MS = 300;

/**
 * Painted twice where the photo stands, once by the row and once by the photo's box, so the ground
 * is denser there: two layers at 0.3 cover 1 - 0.7 * 0.7 = 0.51.
 */
const PHOTO_GROUND = 'rgba(191, 225, 232, 0.3)';
/**
 * Kept outside the component so a reply without courses passes the same array on each render.
 */
const NO_COURSES: ExpertCourseEntry[] = [];

/**
 * Fire and forget: the tap doesn't wait for the tracker, and a rejected call is swallowed so it
 * can't surface as an unhandled rejection. Null counts become undefined before they are handed
 * over.
 */
function trackCourseTap(course: ExpertCourseEntry) {
  void Tracker.track('Course Card Click In Expert', {
    course_id: course.content_id,
    course_name: course.title,
    course_view_count: course.view_count ?? undefined,
    course_display_type: course.display_type ?? undefined,
    featured: false,
    page_name: 'expert_info',
  }).catch(() => undefined);
}

/**
 * The book bars of the expert's sections ask for a book by "popup_book"; the latest one wins. A
 * closed popup keeps its book for a moment, so it can close in peace, then goes.
 */
function useBookPopup() {
  // The id and the visibility are separate on purpose: after a close the id outlives "shown", so
  // the popup stays mounted with its book while it hides.
  const [bookId, setBookId] = useState<string | undefined>(undefined);
  const [shown, setShown] = useState(false);
  const clearing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const subscription = platform().eventBus.addListener('popup_book', (payload) => {
      const contentId = isRecord(payload) ? payload.contentId : undefined;
      // Without a string or number id there is nothing to load, so such an event leaves the
      // current popup as it is.
      if (typeof contentId !== 'string' && typeof contentId !== 'number') return;
      // Cancels the clear left by an earlier close. Without this, a book asked for 200 ms after a
      // close would vanish 100 ms later, when the old timer fired.
      clearTimeout(clearing.current);
      // As text, 12 and "12" are the same book and give the same popup key.
      setBookId(String(contentId));
      setShown(true);
    });
    // Both must go on unmount: the bus outlives the page, and a pending timer would still set
    // state afterwards.
    return () => {
      subscription.remove();
      clearTimeout(clearing.current);
    };
  }, []);
  // Hides at once and drops the id BOOK_CLEAR_MS later. A second close restarts the wait, so at
  // most one timer is pending.
  const close = () => {
    setShown(false);
    clearTimeout(clearing.current);
    clearing.current = setTimeout(() => setBookId(undefined), BOOK_CLEAR_MS);
  };
  return { bookId, shown, close };
}

/**
 * Sections are keyed by position, as no id of theirs is read here. A title or description that
 * isn't text becomes an empty string.
 */
function ExpertSections({ sections }: { sections: ExpertKeyValue[] }) {
  return (
    <>
      {sections.map((section, index) => (
        <View key={index}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {textOf(section.title)}
          </Text>
          <NewMarkdown content={textOf(section.description)} />
        </View>
      ))}
    </>
  );
}

function ExpertCourses({ courses }: { courses: ExpertCourseEntry[] }) {
  const navigation = useNavigation<RootNavigation>();
  const { width } = useWindowDimensions();
  // Has to stay below the hooks, which must run in the same order on each render. It also drops
  // the heading when there are no courses.
  if (!courses.length) return null;
  const open = (course: ExpertCourseEntry) => {
    trackCourseTap(course);
    jumpNewCourseIntro(navigation, course.content_id);
  };
  return (
    <View>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        Courses
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={width * 0.9}
        decelerationRate="fast"
      >
        <View style={styles.startSpace} />
        {courses.map((course) => (
          <PriceCard key={String(course.content_id)} item={course} onClick={open} style={styles.course} />
        ))}
        <View style={styles.endSpace} />
      </ScrollView>
    </View>
  );
}

/**
 * The community expert page: a large photo beside the name and story, the expert's sections (whose
 * book bars open the book popup) and their courses as swipeable cards.
 */
export function ExpertInfo({ route }: RootScreenProps<'ExpertInfo'>) {
  const navigation = useNavigation<RootNavigation>();
  const { width } = useWindowDimensions();
  const id = idOf(route.params?.id);
  // Without an id the query is skipped, so the fallback argument isn't sent; isLoading then stays
  // false and the page goes straight to the empty view.
  const read = useExpertDetailQuery(id ?? '', { skip: id === undefined, refetchOnMountOrArgChange: true });
  useFailureAlert(read.error, { parseResultTexts: true, quietRefusals: true });
  const loading = read.isLoading;
  const expert = read.data?.expert ?? undefined;
  const courses = read.data?.courses ?? NO_COURSES;
  const book = useBookPopup();

  if (loading) return <Loading loading />;

  const photo = expert ? photoOf(expert.profile_photo_url) : undefined;
  // The popup is keyed by book id: another book mounts a new popup, while the same book asked for
  // again before the clear reuses the mounted one. The photo's box takes the width divided by 2.2,
  // so 200 of a 440 wide window, and keeps that place without a photo.
  return (
    <View style={styles.page}>
      <ScrollView>
        <SafeHeadMargin style={styles.white} />
        {expert ? (
          <>
            <View style={styles.top}>
              <View style={[styles.photo, { width: width / 2.2 }]}>
                {photo ? <OpImage source={{ uri: photo }} style={StyleSheet.absoluteFill} /> : null}
              </View>
              <View style={styles.about}>
                <Text style={styles.name} numberOfLines={3} accessibilityRole="header">
                  {textOf(expert.name)}
                </Text>
                <Text style={styles.blurb} numberOfLines={11}>
                  {textOf(expert.blurb)}
                </Text>
              </View>
            </View>
            <ExpertSections sections={recordsOf<ExpertKeyValue>(expert.key_values)} />
            <ExpertCourses courses={courses} />
            <View style={styles.bottomSpace} />
          </>
        ) : (
          <EmptyView style={styles.empty} />
        )}
        <WhiteBackArrow onPress={() => navigation.goBack()} testID="expert-back" />
      </ScrollView>
      {book.bookId !== undefined ? (
        <BookPopup key={book.bookId} visible={book.shown} bookId={book.bookId} onClose={book.close} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  white: { backgroundColor: Colors.white },
  top: { flexDirection: 'row', marginBottom: 10, backgroundColor: PHOTO_GROUND },
  photo: { minHeight: 284, backgroundColor: PHOTO_GROUND, overflow: 'hidden' },
  about: { flex: 1, padding: 15 },
  name: { fontSize: 20, fontWeight: 'bold', color: Colors.black1 },
  blurb: { fontSize: 12, lineHeight: 18, color: Colors.black2, marginTop: 10 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.black1, marginLeft: 20, marginTop: 10 },
  startSpace: { width: 15 },
  endSpace: { width: 10 },
  course: { marginHorizontal: 4 },
  bottomSpace: { height: 70 },
  empty: { marginTop: 60 },
});
