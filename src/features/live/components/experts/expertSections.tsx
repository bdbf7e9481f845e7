/*
 * Renders two cards about an expert, one with a line per event group and one with a line per
 * course, each line made of a picture, a title and a tag. Picture addresses pass through one
 * shared check and fall back to one placeholder, so a line keeps its layout without a cover. For
 * an empty or absent list the whole card is left out, heading included.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { showAlert } from '@/app/alerts';
import { wrapImageUrl } from '@/app/http';
import { jumpCourseIntro } from '@/app/navigation/NavigationJumps';
import type { RootNavigation } from '@/app/navigation/types';
import { pictureAddress } from '@/utils/bounds';
import { Colors, Theme } from '@/ui/legacy/LegacyTheme';
import type { ClubExpertReply } from '../../types';

/**
 * Both element types are taken from the reply type, so they follow its changes. NonNullable
 * removes the null or undefined that could not be indexed.
 */
type EventGroup = NonNullable<ClubExpertReply['event_groups']>[number];
type Course = NonNullable<ClubExpertReply['courses']>[number];

/**
 * Anything but a non-empty string gives undefined, which Picture turns into the placeholder.
 */
const pictureOf = (url: unknown) =>
  typeof url === 'string' && url ? pictureAddress(wrapImageUrl(url)) : undefined;

/** What every course of an expert is marked for. */
export const COURSE_AGES = 'Age 1-5';

/**
 * The placeholder takes the caller's style and adds only a background, so it fills the same box as
 * a picture, such as 135 by 90 for an article. With stretch, a picture of other proportions is
 * distorted to that box, not cropped.
 */
function Picture({ url, style }: { url: string | undefined; style: object }) {
  return url ? (
    <Image source={{ uri: url }} style={style} resizeMode="stretch" accessibilityIgnoresInvertColors />
  ) : (
    <View style={[style, styles.noPicture]} />
  );
}

/** The expert's event groups as articles, each with the cover of its first book. */
export function ExpertArticles({ events }: { events?: EventGroup[] | null }) {
  if (!events?.length) return null;
  // An event without books, or whose first book has no cover, still gets its line.
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        Article
      </Text>
      {events.map((event, index) => (
        <TouchableOpacity
          key={index}
          style={styles.line}
          onPress={() => showAlert('clicked')}
          accessibilityRole="button"
        >
          <Picture url={pictureOf(event.books?.[0]?.cover_photo_url)} style={styles.articlePicture} />
          <View style={styles.lineText}>
            <Text style={styles.title} numberOfLines={3}>
              {event.title ?? ''}
            </Text>
            <Text style={[styles.tag, styles.articleTag]}>Article</Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The courses the expert is featured in; a tap opens the course. */
export function ExpertKits({
  courses,
  navigation,
}: {
  courses?: Course[] | null;
  /**
   * Only navigate is required, so a caller need not supply the whole navigation object.
   */
  navigation: Pick<RootNavigation, 'navigate'>;
}) {
  if (!courses?.length) return null;
  // The content id is both the React key and what the course intro is opened with, so ids must
  // differ within the list.
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        Featured in
      </Text>
      {courses.map((course) => (
        <TouchableOpacity
          key={String(course.content_id)}
          style={styles.line}
          onPress={() => jumpCourseIntro(navigation, course.content_id)}
          accessibilityRole="button"
        >
          <Picture url={pictureOf(course.title_image_url)} style={styles.coursePicture} />
          <View style={styles.lineText}>
            <Text style={styles.title} numberOfLines={3}>
              {course.title ?? ''}
            </Text>
            <Text style={[styles.tag, styles.courseTag]}>{COURSE_AGES}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * lineText takes the width left by the fixed picture, and alignSelf keeps a tag as narrow as its
 * words.
 */
const styles = StyleSheet.create({
  card: { ...Theme.shadowCard, marginHorizontal: 15, marginTop: 20, padding: 15 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.black1, textAlign: 'center', marginBottom: 5 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  lineText: { flex: 1, marginLeft: 15 },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.black1 },
  articlePicture: { width: 135, height: 90 },
  coursePicture: { width: 150, height: 84, borderRadius: 6 },
  noPicture: { backgroundColor: Colors.black7 },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 11,
  },
  articleTag: { color: Colors.black3, backgroundColor: Colors.black7 },
  courseTag: { color: Colors.primary, backgroundColor: Colors.backgroundPink },
});
