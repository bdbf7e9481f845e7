/*
 * Draws the two headings that stand above an older episode's text, one for article mode and one
 * for the transcript. Both accept a post that is still missing and then render an empty view, so a
 * caller needs no check of its own. They share the minutes formatter and the style sheet, and keep
 * no state. Presses in the article heading lead away from the reader: the team link goes through
 * `openPostPage` with the post, an expert circle navigates straight to the expert's page.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { pictureAddress } from '@/utils/bounds';
import { Colors } from '@/ui/legacy/LegacyTheme';
import type { LegacyTeamMemberRecord, PostRecord } from '../../../types';
import { openPostPage } from '../../../state/postRecords';
import { placeInCourse } from './readerEvents';

/**
 * A time that is not a number counts as zero: 7 gives "7 mins", a missing value "0 mins".
 */
const mins = (value: unknown) => `${typeof value === 'number' ? value : 0} mins`;

/** The article header: title, reading time, the team link and the featured experts. */
export function TranscriptHeader({
  post,
  courseId,
}: {
  post: PostRecord | null | undefined;
  courseId: string | number;
}) {
  // The hook stands before the early return, so the hook order stays the same when the post
  // arrives in a later render.
  const navigation = useNavigation<RootNavigation>();
  if (!post?.kit) return <View />;
  // A missing team stays `undefined` instead of becoming an empty list, because that is what
  // disables the team button below. An empty array leaves the button enabled.
  const team = Array.isArray(post.team) ? (post.team as LegacyTeamMemberRecord[]) : undefined;
  // The optional chaining lets a null entry drop out here instead of throwing. With no expert
  // left, the whole strip is omitted.
  const experts = (team ?? []).filter((member) => member?.content_type === 'expert');
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.articleTitle}>
        {(post.title ?? '').toUpperCase()}
      </Text>
      <View style={styles.line}>
        <Text style={styles.meta}>{mins(post.reading_min)}</Text>
        <View style={styles.divider} />
        <Text style={styles.meta}>By </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="By Velmora Team, meet the team"
          disabled={!team}
          onPress={() => team && openPostPage(navigation, 'MeetUs', courseId, post)}
          hitSlop={8}
        >
          <Text style={[styles.meta, styles.team]}>Velmora Team</Text>
        </Pressable>
      </View>
      {experts.length > 0 ? (
        <View style={styles.experts}>
          <Text style={styles.expertsLabel}>FEATURED EXPERTS</Text>
          {experts.map((expert, i) => {
            // Without a usable address the image is left out and the grey circle remains, still
            // leading to the expert's page.
            const photo = pictureAddress(expert.profile_photo_url ?? '');
            return (
              <Pressable
                key={String(expert.content_id ?? i)}
                accessibilityRole="button"
                accessibilityLabel={`${expert.name ?? 'Expert'}, expert page`}
                onPress={() => navigation.navigate('Expert', { expertId: expert.content_id ?? undefined })}
                style={styles.expertCircle}
                hitSlop={6}
              >
                {photo ? (
                  <Image source={{ uri: photo, cache: 'force-cache' }} style={styles.expertPhoto} />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

interface PostTitleHeaderProps {
  post: PostRecord | null | undefined;
  isCenter?: boolean;
  /**
   * Chooses which minutes the last line shows: `reading_min` when true, `listening_min` when left
   * out.
   */
  inReading?: boolean;
}

/** The transcript header: title, the course with the post's place in it, and the minutes. */
export function PostTitleHeader({ post, isCenter = true, inReading = false }: PostTitleHeaderProps) {
  if (!post) return <View />;
  // A post its course does not list has place 0, so the line can read "0 of 3". Post 912 in [911,
  // 912, 913] reads "2 of 3".
  const { place, count } = placeInCourse(post);
  const align = isCenter ? styles.centred : null;
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[styles.title, align]}>
        {(post.title ?? '').toUpperCase()}
      </Text>
      <Text style={[styles.meta, align]}>
        {`${(post.kit?.name ?? '').toUpperCase()}  |  ${place} of ${count}`}
      </Text>
      <Text style={[styles.meta, align]}>{mins(inReading ? post.reading_min : post.listening_min)}</Text>
    </View>
  );
}

/**
 * The -20 margin of `experts` cancels the header's side padding so the grey band reaches both
 * edges, and its own padding of 20 brings the content back in line with the title.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 16 },
  articleTitle: { fontSize: 23, fontWeight: 'bold', color: '#303030', marginBottom: 10 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#303030', marginBottom: 8 },
  centred: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  meta: { fontSize: 13, color: '#746F74', marginVertical: 2 },
  divider: { width: 1, height: 12, backgroundColor: '#CCC', marginHorizontal: 10 },
  team: { color: Colors.primary },
  experts: {
    height: 50,
    marginTop: 14,
    marginHorizontal: -20,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F4F4F4',
  },
  expertsLabel: { fontSize: 11, fontWeight: '600', color: '#746F74', marginRight: 10 },
  expertCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: 'white',
    backgroundColor: '#DDD',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  expertPhoto: { width: 30, height: 30, borderRadius: 15 },
});
