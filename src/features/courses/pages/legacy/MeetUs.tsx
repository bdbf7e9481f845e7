/*
 * Lists the team of one older episode as cards. The page takes the course and episode ids from its
 * route, waits for the post to load and passes each entry of its team to a card. The card chooses
 * its form by the member's content type: an expert gets titles, a border and a press that leads to
 * another screen, anyone else a short biography in a plain view.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootNavigation, RootScreenProps } from '@/app/navigation/types';
import { Loading } from '@/ui/legacy/Loading';
import { pictureAddress } from '@/utils/bounds';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { useLegacyPost } from '../../state/useLegacyPost';
import type { LegacyTeamMemberRecord } from '../../types';

/**
 * Empty text stays empty, since charAt(0) then gives an empty string; "expert" becomes "Expert".
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The nested photo address wins over the flat one. The || also passes over an empty string, which
 * ?? would keep.
 */
function photoOf(member: LegacyTeamMemberRecord): string | undefined {
  return pictureAddress(member.profile_photo?.url || member.profile_photo_url || '');
}

function MemberCard({ member }: { member: LegacyTeamMemberRecord }) {
  const navigation = useNavigation<RootNavigation>();
  // A member without a type counts as no expert: the label is empty and the card cannot be
  // pressed.
  const type = member.content_type ?? '';
  const expert = type === 'expert';
  const photo = photoOf(member);
  const name = (member.name ?? '').toUpperCase();
  // Both card forms below wrap this same content, so a change here reaches experts and others
  // alike.
  const body = (
    <>
      <View style={styles.photo}>
        {photo ? (
          <Image
            source={{ uri: photo, cache: 'force-cache' }}
            style={styles.photoImage}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Text style={styles.label}>{expert ? `Featured ${capitalised(type)}` : capitalised(type)}</Text>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.about}>
        {expert ? (member.titles ?? []).join(' | ') : (member.short_bio ?? '')}
      </Text>
      {expert ? <Text style={styles.profile}>View Profile</Text> : null}
    </>
  );
  if (!expert)
    return (
      <View style={styles.card} testID={`member-${String(member.content_id)}`}>
        {body}
      </View>
    );
  // A null id is turned into undefined for the route parameter, and the spoken label falls back to
  // "Expert" when the name is missing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${member.name ?? 'Expert'}, view profile`}
      onPress={() => navigation.navigate('Expert', { expertId: member.content_id ?? undefined })}
      style={[styles.card, styles.expert]}
      testID={`member-${String(member.content_id)}`}
    >
      {body}
    </Pressable>
  );
}

/** The people behind an older episode; an expert's card opens the expert's page. */
export function MeetUs({ route }: RootScreenProps<'MeetUs'>) {
  const { courseId, postId } = route.params ?? {};
  const { record: post, loading } = useLegacyPost(courseId, postId);
  if (loading) return <Loading loading />;
  // Anything but an array, a missing post included, becomes an empty list, which leaves just the
  // title and the footer.
  const teams = (Array.isArray(post?.team) ? post.team : []) as LegacyTeamMemberRecord[];
  return (
    <FlatList
      data={teams}
      keyExtractor={(member, i) => String(member.content_id ?? i)}
      ListHeaderComponent={
        <Text accessibilityRole="header" style={styles.title}>
          Meet the team
        </Text>
      }
      ListFooterComponent={<View style={styles.end} />}
      renderItem={({ item }) => <MemberCard member={item} />}
    />
  );
}

/**
 * The photo lies outside the card's flow and overlaps its top edge: 37 of its 75 points stand
 * above and 38 lie inside, so the top padding of 46 leaves 8 before the label. The top margin of
 * 52 leaves 15 between the raised photo and the card before it. Changing one of these numbers
 * means checking the others.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginVertical: 20 },
  card: {
    marginHorizontal: 20,
    marginTop: 52,
    paddingTop: 46,
    paddingBottom: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
    backgroundColor: 'white',
  },
  expert: { borderWidth: 1, borderColor: '#41BDD3', borderRadius: 5 },
  photo: {
    position: 'absolute',
    top: -37,
    width: 75,
    height: 75,
    borderRadius: 37.5,
    backgroundColor: '#EEE',
    overflow: 'hidden',
  },
  photoImage: { width: 75, height: 75 },
  label: { fontSize: 12, color: '#808080', marginBottom: 4 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#303030', textAlign: 'center' },
  about: { fontSize: 14, color: '#4A4A4A', textAlign: 'center', marginTop: 6 },
  profile: { color: Colors.primary, marginTop: 10, fontWeight: '600' },
  end: { height: 60 },
});
