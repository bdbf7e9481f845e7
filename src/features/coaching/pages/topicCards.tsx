import { StyleSheet, Text, View } from 'react-native';
import { ButtonRow } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts, FontSizes } from '@/ui/v4/atoms/FontsV4';
import { CardBase } from '@/ui/v4/cards';
import { ExpertAvatarName } from '@/ui/v4/organisms/coaching';
import type { CoachSummary, ConciergeEntry } from '../types';

export interface TopicConciergeCardProps {
  concierge: ConciergeEntry;
  /** Books a free consultation call; without it the card offers no booking. */
  onBook?: () => void;
}

/** The topic's concierge, with "Book Now" when the topic has a booking page. */
export function TopicConciergeCard({ concierge, onBook }: TopicConciergeCardProps) {
  return (
    <CardBase style={styles.conciergeCard}>
      <ExpertAvatarName
        expert={{
          profile_photo_url: concierge.expert?.profilePhoto?.url,
          name: concierge.name,
          title: concierge.specialtyTitle,
        }}
      />
      {concierge.shortIntro ? <Text style={styles.intro}>{concierge.shortIntro}</Text> : null}
      {onBook ? <ButtonRow.Primary text="Book Now" onPress={onBook} /> : null}
    </CardBase>
  );
}

/** "Address issues like: #A, #B, etc."; nothing without issues. */
export function issuesLine(issues: unknown): string | undefined {
  const named = (Array.isArray(issues) ? issues : []).filter(
    (issue): issue is string => typeof issue === 'string' && !!issue.trim(),
  );
  return named.length ? named.map((issue) => `#${issue}`).join(', ') : undefined;
}

export interface TopicCoachCardProps {
  coach: CoachSummary;
  onLearnMore: () => void;
}

/** One coach of the topic, leading to the coach page. */
export function TopicCoachCard({ coach, onLearnMore }: TopicCoachCardProps) {
  const issues = issuesLine(coach.addressIssues);
  return (
    <CardBase style={styles.coachCard}>
      <ExpertAvatarName
        expert={{
          profile_photo_url: coach.expert?.profilePhoto?.url,
          name: coach.name,
          title: coach.specialtyTitle,
        }}
        tag={coach.serveAges}
      />
      {coach.specialtyHighlight ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{`"${coach.specialtyHighlight}"`}</Text>
        </View>
      ) : null}
      {coach.shortIntro ? <Text style={styles.intro}>{coach.shortIntro}</Text> : null}
      <View style={styles.divider} />
      {issues ? (
        <Text style={styles.issues}>
          <Text style={styles.issuesLabel}>Address issues like:</Text>{' '}
          <Text style={styles.issuesNames}>{issues}</Text>
          <Text style={styles.intro}>, etc.</Text>
        </Text>
      ) : null}
      <ButtonRow.Primary text="Learn More" onPress={onLearnMore} />
    </CardBase>
  );
}

const styles = StyleSheet.create({
  conciergeCard: { backgroundColor: '#FAF8F4', padding: 16, gap: 12, marginBottom: 10 },
  coachCard: { backgroundColor: Colors.White, padding: 16, gap: 12, marginRight: 10, marginVertical: 10 },
  intro: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry },
  chip: { backgroundColor: Colors.CottonCandy, borderRadius: 6, paddingVertical: 6, paddingHorizontal: 8 },
  chipText: { ...Fonts.Caption.L.Regular, ...FontSizes.XS, color: Colors.Grape, textAlign: 'center' },
  divider: { height: 1, backgroundColor: Colors.Grey3 },
  issues: { color: Colors.Huckleberry },
  issuesLabel: { ...Fonts.Caption.L.Regular, fontSize: 14, color: Colors.DarkGreen },
  issuesNames: { ...Fonts.Caption.L.Bold, fontSize: 14, color: Colors.Huckleberry },
});
