/*
 * Draws the cards, labels and avatars by which the older activity screens show an activity and the
 * kids it suits. The card and the avatar row pass their kids through one filter first, so a
 * missing or malformed list counts as no kids: the card then falls back to an age range and the
 * avatar row draws nothing. No state is kept here. The card leaves its tap to the holder, while
 * the avatar row can open the kids' profiles by itself.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '@/app/navigation/types';
import { KidIcon } from '@/features/family';
import { Fonts } from '@/ui/legacy/LegacyTheme';
import { pictureAddress } from '@/utils/bounds';
import type { ActivityKid, ActivityRecord } from '../../types';
import { PictureBeside, raisedCard } from '../cardFrame';
import { ActivityColors } from './activityLook';

/** A 3 by 14 accent bar with its label: the headings of the older activity screens. */
export function IndicatorText({ text }: { text: string }) {
  return (
    <View style={styles.indicator}>
      <View style={styles.bar} />
      <Text style={styles.indicatorText} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

/** A kid's name as a small amber chip. */
export function KidName({ name }: { name?: string | null }) {
  // A missing name still draws its chip, only without text, so the number of chips matches the
  // number of kids.
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{name ?? ''}</Text>
    </View>
  );
}

/**
 * Anything but an array gives an empty list, so callers can test `length` and map without further
 * checks. Null entries have to go because reading `kid.uuid` on one would throw; the fields of the
 * entries that stay are not checked.
 */
const kidsOf = (kids: unknown): ActivityKid[] =>
  Array.isArray(kids)
    ? kids.filter((kid): kid is ActivityKid => typeof kid === 'object' && kid !== null)
    : [];

/** "For ages 3-6": the first and last entries of `ages`, 0 to 12 when there are none. */
function agesText(ages: unknown): string {
  // Dropped before the ends are picked, so a stray entry can't become one of them: [null, 3, 4, 6]
  // still reads 3 to 6. A numeric string such as "3" is dropped as well.
  const list = Array.isArray(ages)
    ? ages.filter((age) => typeof age === 'number' && Number.isFinite(age))
    : [];
  // The ends are taken by position, not by size, so `ages` has to be in ascending order. A single
  // age fills both ends: [4] reads "For ages 4-4".
  const [first, last] = list.length ? [list[0], list[list.length - 1]] : [0, 12];
  return `For ages ${first}-${last}`;
}

interface NewActivityViewProps {
  activity: ActivityRecord;
  onPress: () => void;
}

/** An activity card of the episode lists: picture, name, summary and who it suits. */
export function NewActivityView({ activity, onPress }: NewActivityViewProps) {
  // One kid or more replaces the age range in the label below, even when the record has ages.
  const kids = kidsOf(activity.kids);
  // An empty or missing address skips `pictureAddress` and leaves `picture` undefined.
  const picture = activity.image_url ? pictureAddress(activity.image_url) : undefined;
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={activity.name ?? 'Activity'}
      testID={`activity-card-${String(activity.content_id)}`}
    >
      <View style={styles.row}>
        <PictureBeside picture={picture} width={100} height={120} radius={4} blank={ActivityColors.paleBlue}>
          <Text style={styles.name}>{activity.name ?? ''}</Text>
          <Text style={styles.subtitle} numberOfLines={3} ellipsizeMode="tail">
            {activity.subtitle ?? ''}
          </Text>
        </PictureBeside>
      </View>
      <View style={styles.fits}>
        <IndicatorText text={kids.length ? 'Applicable to your kid' : agesText(activity.ages)} />
        {kids.map((kid, i) => (
          <KidName key={kid.uuid ?? i} name={kid.name} />
        ))}
      </View>
    </TouchableOpacity>
  );
}

interface ApplicableKidsRowProps {
  kids?: ActivityKid[] | null;
  /** Without it, a tap opens the kids' profiles. */
  onPress?: () => void;
  /**
   * Comes after the row's own style, so its values win over the margins and alignment set here.
   */
  style?: StyleProp<ViewStyle>;
}

/** Overlapping avatars of the kids an activity suits; nothing for no kids. */
export function ApplicableKidsRow({ kids, onPress, style }: ApplicableKidsRowProps) {
  const navigation = useNavigation<RootNavigation>();
  const list = kidsOf(kids);
  // Has to stay below `useNavigation`: React needs the same hooks at each render, and the list may
  // be empty in one render and filled in the next.
  if (!list.length) return null;
  // `||` lets an empty name read as "a kid" too: the names "Ann" and "" give the label "For Ann, a
  // kid".
  const names = list.map((kid) => kid.name || 'a kid').join(', ');
  return (
    <TouchableOpacity
      style={[styles.avatars, style]}
      onPress={() => (onPress ? onPress() : navigation.navigate('Kids'))}
      accessibilityRole="button"
      accessibilityLabel={`For ${names}`}
      testID="applicable-kids"
    >
      {list.map((kid, i) => (
        <KidIcon
          key={kid.uuid ?? i}
          kid={{ name: kid.name ?? undefined, color: kid.color }}
          size={28}
          textSize={11}
          style={[styles.avatar, i > 0 ? styles.overlap : null]}
        />
      ))}
    </TouchableOpacity>
  );
}

/**
 * The avatar's radius of 14 is half the size of 28 given to KidIcon, so the two change together.
 * The margin of -7 draws each avatar after the first a quarter of that size over the one before
 * it.
 */
const styles = StyleSheet.create({
  indicator: { flexDirection: 'row', alignItems: 'center', marginRight: 8, marginVertical: 4 },
  bar: { width: 3, height: 14, borderRadius: 1.5, backgroundColor: ActivityColors.coral, marginRight: 6 },
  indicatorText: { ...Fonts.circularMedium, fontSize: 14, color: ActivityColors.text },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 5,
    backgroundColor: ActivityColors.amberTint,
    marginRight: 6,
    marginVertical: 4,
  },
  chipText: { ...Fonts.circular, fontSize: 13, color: ActivityColors.amber },
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    ...raisedCard({ radius: 5, padding: 12, shadowOpacity: 0.1, shadowRadius: 6 }, ActivityColors.white),
  },
  row: { flexDirection: 'row' },
  name: { ...Fonts.circularBold, fontSize: 16, marginBottom: 6 },
  subtitle: { ...Fonts.circular, fontSize: 14, lineHeight: 19, color: ActivityColors.softText },
  fits: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  avatars: { flexDirection: 'row', alignItems: 'center', marginTop: 10, alignSelf: 'flex-start' },
  avatar: { borderWidth: 2.5, borderRadius: 14, borderColor: ActivityColors.white },
  overlap: { marginLeft: -7 },
});
