/*
 * Shows the takeaways of one older episode as bordered cards, each with a gem badge over its top
 * edge. The ids come from the route and the post from the shared hook; the list replaces the
 * loading view once the read ends.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { RootScreenProps } from '@/app/navigation/types';
import { ofIconSolid } from '@/ui/legacy/icons/IconSet';
import { Loading } from '@/ui/legacy/Loading';
import { useLegacyPost } from '../../state/useLegacyPost';

interface Takeaway {
  content_id?: string | number | null;
  text?: string | null;
}

const AMBER = '#F2C482';

/** The key points of an older episode, under the title "Gems". */
export function TakeAway({ route }: RootScreenProps<'TakeAway'>) {
  const { courseId, postId } = route.params ?? {};
  const { record: post, loading } = useLegacyPost(courseId, postId);
  if (loading) return <Loading loading />;
  // A post without an array of takeaways gives an empty list, so only the title and the footer
  // show.
  const takeaways = (Array.isArray(post?.takeaways) ? post.takeaways : []) as Takeaway[];
  return (
    <FlatList
      data={takeaways}
      keyExtractor={(item, i) => String(item.content_id ?? i)}
      ListHeaderComponent={
        <Text accessibilityRole="header" style={styles.title}>
          Gems
        </Text>
      }
      ListFooterComponent={<View style={styles.end} />}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <View style={styles.badge}>{ofIconSolid('gem', 'white', 18)}</View>
          <Text style={styles.text}>{(item.text ?? '').trim()}</Text>
        </View>
      )}
    />
  );
}

/**
 * The badge is 40 high and raised by 20, so its lower half lies over the card; the top padding of
 * 30 then leaves 10 between badge and text. A larger badge needs more padding, or it covers the
 * text.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginVertical: 20 },
  card: {
    borderWidth: 1,
    borderColor: AMBER,
    borderRadius: 5,
    marginHorizontal: 20,
    marginTop: 40,
    paddingTop: 30,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  badge: {
    position: 'absolute',
    top: -20,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AMBER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, lineHeight: 24, color: '#303030', textAlign: 'center' },
  end: { height: 60 },
});
