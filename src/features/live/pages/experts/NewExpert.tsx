/*
 * Shows a club expert in a scrolling page and puts the expert's name into the navigator's header.
 * The route's id drives one query; its expert fills the head and the biography card, and the event
 * groups and courses go to their own section components. The title is set in a layout effect that
 * sits above the loading return, so it is registered on each render. A reply without an expert
 * ends in the empty view and leaves the header as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import type { RootNavigation, RootScreenProps } from '@/app/navigation/types';
import { EmptyView } from '@/ui/legacy/EmptyViews';
import { CircleImage } from '@/ui/legacy/image/LegacyCircleImage';
import { Loading } from '@/ui/legacy/Loading';
import { Colors, Theme } from '@/ui/legacy/LegacyTheme';
import { useClubExpertQuery } from '../../api/liveEndpoints';
import { ExpertArticles, ExpertKits } from '../../components/experts/expertSections';
import type { ClubExpertReply } from '../../types';
import { idOf, photoOf, textOf } from './expertReplies';

/**
 * Both types are taken from the reply type with null and undefined removed, so the fallbacks below
 * follow the reply when its lists change.
 */
type EventGroups = NonNullable<ClubExpertReply['event_groups']>;
type Courses = NonNullable<ClubExpertReply['courses']>;

/**
 * Shared by the image and the empty circle, so the text under them sits at the same height with or
 * without a photo.
 */
const PHOTO_SIZE = 75;
/**
 * These constants keep their identity between renders; a literal written in the component would be
 * a new array each time.
 */
const NO_GROUPS: EventGroups = [];
const NO_COURSES: Courses = [];

/**
 * The club's expert page: photo, name, title, the biography card, the expert's event groups and
 * the courses they are featured in. The header takes the expert's name once loaded.
 */
export function NewExpert({ route }: RootScreenProps<'NewExpert'>) {
  const navigation = useNavigation<RootNavigation>();
  const expertId = idOf(route.params?.expertId);
  // With no usable id the query is skipped and isLoading stays false, so the page shows the empty
  // view without a request.
  const read = useClubExpertQuery(expertId ?? '', {
    skip: expertId === undefined,
    refetchOnMountOrArgChange: true,
  });
  useFailureAlert(read.error, { parseResultTexts: true, quietRefusals: true });
  const loading = read.isLoading;
  const expert = read.data?.expert ?? undefined;
  const events = read.data?.event_groups ?? NO_GROUPS;
  const courses = read.data?.courses ?? NO_COURSES;

  // Empty until an expert with a text name has arrived, which is what the effect below tests for.
  const name = textOf(expert?.name);
  // Runs before the screen is painted, so the name in the header and the one in the page appear
  // together. The check keeps an empty name from wiping the title the navigator already shows.
  useLayoutEffect(() => {
    if (name) navigation.setOptions({ title: name });
  }, [navigation, name]);

  // Must stay after the effect: returning earlier would change the number of hooks between the
  // loading render and the next one.
  if (loading) return <Loading loading />;

  // An expert can be present without a usable photo; the empty circle is then drawn instead.
  const photo = expert ? photoOf(expert.profile_photo_url) : undefined;
  return (
    <ScrollView style={styles.page}>
      {expert ? (
        <>
          <View style={styles.head}>
            {photo ? (
              <CircleImage url={photo} circleSize={PHOTO_SIZE} imageSize={PHOTO_SIZE} resizeMode="cover" />
            ) : (
              <View style={styles.noPhoto} testID="expert-photo-empty" />
            )}
            <Text style={styles.name} accessibilityRole="header">
              {name}
            </Text>
            <Text style={styles.title}>{textOf(expert.title)}</Text>
          </View>
          <View style={styles.bioCard}>
            <Text style={styles.bioHeading} accessibilityRole="header">
              BIO
            </Text>
            <Text style={styles.bio}>{textOf(expert.short_bio)}</Text>
          </View>
          <ExpertArticles events={events} />
          <ExpertKits courses={courses} navigation={navigation} />
          <View style={styles.end} />
        </>
      ) : (
        <EmptyView />
      )}
    </ScrollView>
  );
}

/**
 * The radius is half of PHOTO_SIZE, 37.5 for 75, which makes the square placeholder a full circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  head: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  noPhoto: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: Colors.black7,
  },
  name: { fontSize: 18, fontWeight: 'bold', color: Colors.black1, marginTop: 16, textAlign: 'center' },
  title: { fontSize: 15, color: Colors.black2, marginTop: 10, textAlign: 'center' },
  bioCard: { ...Theme.shadowCard, marginHorizontal: 15, marginTop: 20, padding: 15, alignItems: 'center' },
  bioHeading: { fontSize: 18, color: Colors.black1 },
  bio: { fontSize: 15, color: '#5f5f5f', marginTop: 10, textAlign: 'center' },
  end: { height: 50 },
});
