/*
 * Draws one activity as a card whose main area opens it and whose corner holds a bookmark. It
 * keeps no state: the owner passes the record and the press handler, and the bookmark gets the
 * activity's gid and its current flag.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { wrapImageUrl } from '@/app/http';
import { Bookmark } from '@/features/activities';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import type { EpisodeActivity } from '../../types';

export type { EpisodeActivity };

/**
 * The handler receives no argument, so an owner drawing several cards must bind each one to its
 * own activity.
 */
export interface NewActivityViewProps {
  activity: EpisodeActivity;
  onPress: () => void;
}

/** An activity card: picture, title and a few lines of its subtitle, with its bookmark. */
export function NewActivityView({ activity, onPress }: NewActivityViewProps) {
  // The bookmark is a sibling of the touchable row, not a child, so pressing it does not also run
  // `onPress`. Without a picture address a coloured block of the same size stands in and the text
  // keeps its place. A null title becomes "Activity" for screen readers, and `!!` turns a missing
  // bookmark flag into false.
  return (
    <View style={styles.card} testID={`activity-card-${activity.gid}`}>
      <TouchableOpacity
        onPress={onPress}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={activity.title ?? 'Activity'}
      >
        {activity.title_image_url ? (
          <Image source={{ uri: wrapImageUrl(activity.title_image_url) }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.blank]} />
        )}
        <View style={styles.column}>
          <Text style={styles.title}>{activity.title}</Text>
          <Text style={styles.subtitle} numberOfLines={3} ellipsizeMode="tail">
            {activity.subtitle}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={styles.bookmark}>
        <Bookmark
          entityUid={activity.gid}
          bookmarked={!!activity.bookmarked}
          bookmarkSize={40}
          title={activity.title ?? undefined}
        />
      </View>
    </View>
  );
}

/**
 * The column's bottom padding of 44 is the bookmark's 40 plus its offset of 4, which keeps the
 * subtitle from running under it; change them together. The picture's 128 matches the row's
 * minimum height, and its left corners repeat the card's radius of 12.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginVertical: 8,
    backgroundColor: Colors.White,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', minHeight: 128 },
  picture: { width: 138, height: 128, borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  blank: { backgroundColor: Colors.BlueBerry },
  column: { flex: 1, padding: 12, paddingBottom: 44, gap: 4 },
  title: { ...Fonts.Body.S.Bold, color: Colors.Huckleberry },
  subtitle: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
  bookmark: { position: 'absolute', right: 4, bottom: 4 },
});
