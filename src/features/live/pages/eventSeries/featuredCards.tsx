/*
 * Offers two cards that advertise an event group, one led by its banner video and one by its
 * people. Both take the next session from firstUpcoming and send the session bar and "View More"
 * through the same open function, which tracks the tap and then navigates to EventSeries. Playing
 * the video is left to the parent through a callback. The cards hold no state, so what they show
 * follows from the group passed in.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import CommonStyles from '@/ui/legacy/CommonStyles';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { ImageTitleCard } from '@/ui/v4/molecules/ImageTitleCard';
import { pictureAddress } from '@/utils/bounds';
import { ClubEventBar } from '../../components/eventBars/eventBars';
import { ExpertAvatarName } from '../../components/experts/legacyExperts';
import type { EventGroupRecord } from '../../types';
import { featuredDescription, firstUpcoming } from './seriesRules';

/**
 * The properties shared by the four events below. The title goes out as stored, untrimmed, unlike
 * the one on screen.
 */
const aboutGroup = (group: EventGroupRecord) => ({ group_id: group.id, group_title: group.title });

function ViewMore({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.viewMore}>
      <Text style={styles.viewMoreText}>View More</Text>
    </TouchableOpacity>
  );
}

export interface VideoFeatureCardProps {
  eventGroup: EventGroupRecord;
  onClickVideo?: (group: EventGroupRecord) => void;
}

/** A featured group as its video: the banner to play, its next session and the way to its page. */
export function VideoFeatureCard({ eventGroup, onClickVideo }: VideoFeatureCardProps) {
  const navigation = useNavigation<RootNavigation>();
  // Used by both the session bar and "View More", so the two taps count as the same event. The
  // void marks the tracking promise as deliberately not awaited: navigation does not wait for it.
  const open = () => {
    void Tracker.track('Featured events: Video CTA click', aboutGroup(eventGroup));
    navigation.navigate('EventSeries', { groupId: eventGroup.id });
  };
  // The veil lies inside the touchable, so a tap on the dimmed banner or its icon plays the video.
  // The label trims the title, "  Bedtime Book Club  " giving "Play the video of Bedtime Book
  // Club", and says "this group" only when the title is null or undefined, not when it is empty.
  return (
    <View style={[CommonStyles.cardWithShadow, styles.card]}>
      <Text style={styles.featured}>Featured</Text>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={`Play the video of ${eventGroup.title?.trim() ?? 'this group'}`}
        onPress={() => {
          // The tap is tracked whether or not a parent passed onClickVideo.
          void Tracker.track('Featured events: Video Click', aboutGroup(eventGroup));
          onClickVideo?.(eventGroup);
        }}
      >
        <ImageTitleCard
          banner_image_url={pictureAddress(eventGroup.banner_image_url)}
          style={styles.banner}
        />
        <View style={styles.veil}>
          <FontAwesome5 name="play-circle" size={48} color={Colors.white} solid />
        </View>
      </TouchableOpacity>
      <Text style={styles.title}>{eventGroup.title?.trim()}</Text>
      <ClubEventBar event={firstUpcoming(eventGroup)} onPress={open} />
      <ViewMore onPress={open} />
    </View>
  );
}

export interface ExpertFeatureCardProps {
  eventGroup: EventGroupRecord;
}

/** A featured group by its people: the session text, its next session, its hosts and guests. */
export function ExpertFeatureCard({ eventGroup }: ExpertFeatureCardProps) {
  const navigation = useNavigation<RootNavigation>();
  // "Read together. Episode Overview: Why bedtime is hard." gives the group text "Read together."
  // and the session text "Why bedtime is hard.". The card puts the session text above the session
  // bar and the group text below the people. Without a description both are empty strings and
  // neither is drawn.
  const texts = featuredDescription(eventGroup.featured_description);
  // Sends the title along with the id, which the video card does not; EventSeries itself reads
  // only groupId from the route.
  const open = () => {
    void Tracker.track('Featured events: Expert CTA click', aboutGroup(eventGroup));
    navigation.navigate('EventSeries', { groupId: eventGroup.id, groupTitle: eventGroup.title });
  };
  // Spreads into a new array, so the record's own lists stay untouched; a missing list counts as
  // empty.
  const people = [...(eventGroup.hosts ?? []), ...(eventGroup.experts ?? [])];
  // The index is part of each person's key because hosts and experts are merged here: someone in
  // both lists, say with content_id 12, gets "12-0" and "12-3" instead of the same key twice. It
  // also tells apart people with neither id.
  return (
    <View style={[CommonStyles.cardWithShadow, styles.card]}>
      <Text style={styles.featured}>Featured</Text>
      <Text style={styles.title}>{eventGroup.title?.trim()}</Text>
      {texts.session ? <Text style={styles.text}>{texts.session}</Text> : null}
      <ClubEventBar event={firstUpcoming(eventGroup)} onPress={open} />
      {people.map((expert, i) => (
        <ExpertAvatarName
          key={`${expert.content_id ?? expert.gid ?? ''}-${i}`}
          expert={expert}
          canPop
          onPress={() => void Tracker.track('Featured events: Expert Click', aboutGroup(eventGroup))}
        />
      ))}
      {texts.group ? <Text style={styles.text}>{texts.group}</Text> : null}
      <ViewMore onPress={open} />
    </View>
  );
}

/**
 * The veil fills the touchable and repeats the banner's radius of 5, so its corners do not stick
 * out past the picture's.
 */
const styles = StyleSheet.create({
  card: { padding: 15, margin: 15 },
  featured: { ...Fonts.avenirBold, fontSize: 13, color: Colors.orange1, marginBottom: 8 },
  banner: { width: '100%', borderRadius: 5 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  title: { ...Fonts.avenirBold, fontSize: 18, color: Colors.black1, marginVertical: 8 },
  text: { ...Fonts.avenir, fontSize: 14, color: Colors.black3, marginVertical: 6 },
  viewMore: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  viewMoreText: { ...Fonts.avenirBold, fontSize: 14, color: Colors.primary },
});
