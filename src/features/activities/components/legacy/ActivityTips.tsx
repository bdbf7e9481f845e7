/*
 * Draws the building blocks of an activity page in the older look: tiles for who takes part and
 * when, the goal with optional kid chips, and a tappable row. Each part draws straight from its
 * props and keeps no state. Headings and chips are the ones the activity cards use, so a change to
 * those shows here too.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Fonts } from '@/ui/legacy/LegacyTheme';
import type { ActivityKid } from '../../types';
import { ActivityColors } from './activityLook';
import { IndicatorText, KidName } from './ActivityCards';

/** Our pictures of who takes part, by participant; anyone else reads as one person. */
const PARTICIPANT_PICTURES: Readonly<Record<string, string>> = {
  Self: 'user',
  'Parent/Child': 'user-friends',
  Family: 'house-user',
  'Parent Pair': 'users',
};
/**
 * The same picture as `Self`; only the text of the tile tells an unlisted participant from a
 * person alone.
 */
const ONE_PERSON = 'user';

/** A tile of the tip bar: who takes part ("PARTICIPANT") or when it fits ("OCCASION"). */
export function Tip({ type, value }: { type: 'PARTICIPANT' | 'OCCASION'; value?: string | null }) {
  // A missing value is looked up as an empty string, which has no entry, and so ends at
  // ONE_PERSON. An occasion gets the clock whatever its value.
  const picture = type === 'PARTICIPANT' ? (PARTICIPANT_PICTURES[value ?? ''] ?? ONE_PERSON) : 'clock';
  // Only a participant gets the added word: "Family" reads "Family activity", while an occasion is
  // shown as it came.
  const text = type === 'PARTICIPANT' ? `${value ?? ''} activity` : (value ?? '');
  return (
    <View style={styles.tip} testID={`tip-${type}`}>
      <FontAwesome5 name={picture} solid size={24} color={ActivityColors.amber} />
      <Text style={styles.tipText} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/** "Goal" and its text, then, when asked, "Applicable to your child" with a chip per kid. */
export function GoalText({
  goal,
  kids,
  showApplicable,
}: {
  goal?: string | null;
  kids?: ActivityKid[] | null;
  /**
   * Decides alone whether the second heading is drawn: when true with no kids, the heading stands
   * without chips, so a caller that wants neither has to pass false.
   */
  showApplicable: boolean;
}) {
  return (
    <View style={styles.goal}>
      <IndicatorText text="Goal" />
      <Text style={styles.goalText}>{goal ?? ''}</Text>
      {showApplicable ? (
        <>
          <IndicatorText text="Applicable to your child" />
          <View style={styles.chips}>
            {(kids ?? []).map((kid, i) => (
              <KidName key={kid.uuid ?? i} name={kid.name} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/** A full-width tinted row with bold text and a right arrow. */
export function Action({ text, onPress }: { text: string; onPress: () => void }) {
  // The whole row is one button, read out as `text`; the arrow has no press handler of its own.
  return (
    <TouchableOpacity
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Text style={styles.actionText}>{text}</Text>
      <FontAwesome5 name="chevron-right" solid size={14} color={ActivityColors.text} />
    </TouchableOpacity>
  );
}

/**
 * The tile stays 155 by 70 whatever it holds, so the icon of 24, the margin of 6 and up to two
 * lines of 12-point text have to fit in that height. Chips wrap instead, and their block grows
 * with the number of kids.
 */
const styles = StyleSheet.create({
  tip: {
    width: 155,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: ActivityColors.ratingTint,
  },
  tipText: { ...Fonts.circular, fontSize: 12, textAlign: 'center', marginTop: 6, color: ActivityColors.text },
  goal: { marginHorizontal: 20, marginTop: 20 },
  goalText: { ...Fonts.circular, fontSize: 16, lineHeight: 22, marginBottom: 12, color: ActivityColors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginVertical: 16,
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderRadius: 8,
    backgroundColor: ActivityColors.paleBlue,
  },
  actionText: { ...Fonts.circularBold, fontSize: 16 },
});
