/*
 * Draws two entry points to the self-evaluation, one under an activity and one as a profile card.
 * Both are stateless: each picks its wording from the values passed in, formats dates through
 * shortDate and pushes a route on the navigation it is given. The activity entry leads to the
 * history or the start screen with fromActivity set, while the profile card goes to the start
 * screen without parameters.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import type { UserRecord } from '@/app/session/types';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import CommonStyles from '@/ui/legacy/CommonStyles';
import { RightArrowLight } from '@/ui/legacy/icons/IconSet';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { EntryPicture } from './selfEvaluationArt';

interface EntryInActivityProps {
  show?: boolean | null;
  evaluable?: boolean | null;
  /** When the next self-evaluation opens (a date text). */
  nextEvaluateTime?: string | null;
  navigation: Pick<RootNavigation, 'push'>;
}

/** The US-English short date (month/day/year) of a date text; undefined for one that is no date. */
function shortDate(value: string | number | null | undefined): string | undefined {
  // dayjs(undefined) means the current time, so a missing value has to stop here or it would read
  // as today's date. The number 0 is let through and formatted as a date.
  if (value === null || value === undefined || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format('M/D/YYYY') : undefined;
}

/** The self-evaluation entry under an older activity: start one, or look back until the next one opens. */
export function EntryInActivity({ show, evaluable, nextEvaluateTime, navigation }: EntryInActivityProps) {
  if (!show) return null;
  const next = shortDate(nextEvaluateTime);
  // The history view needs both a closed evaluation and a readable date. With evaluable false and
  // nextEvaluateTime null or unparsable, the start button shows instead, so the text never ends in
  // undefined.
  if (!evaluable && next) {
    return (
      <View style={styles.entry} testID="evaluation-entry">
        <DarkActionButton
          text="Check History Data"
          rounded
          onPress={() => navigation.push('AssessHistory', { fromActivity: true })}
        />
        <Text style={styles.next}>{`Next self-evaluation on\n ${next}`}</Text>
      </View>
    );
  }
  return (
    <View style={styles.entry} testID="evaluation-entry">
      <DarkActionButton
        text="Start Now"
        rounded
        onPress={() => navigation.push('AssessStart', { fromActivity: true })}
      />
    </View>
  );
}

interface EntryInProfileProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  user: Pick<UserRecord, 'setting'> | null | undefined;
  navigation: Pick<RootNavigation, 'push'>;
}

/** The self-evaluation's card for a profile page: a new run, or the date of the last one. */
export function EntryInProfile({ style, onPress, user, navigation }: EntryInProfileProps) {
  const setting = user?.setting;
  const last = shortDate(setting?.last_evaluated_at);
  // Once a setting exists, just a strict true counts as open, so a null is_evaluable gives the
  // date line. A user without a setting gets the invitation. With is_evaluable false and
  // last_evaluated_at 2024-03-05 the card reads "Last self-evaluation on 3/5/2024".
  const line =
    !setting || setting.is_evaluable === true
      ? '3-min self-evaluation'
      : `Last self-evaluation on ${last ?? ''}`;
  return (
    <TouchableOpacity
      style={[CommonStyles.cardWithShadow, styles.profile, style]}
      activeOpacity={0.8}
      onPress={() => {
        // The route is pushed before the caller's onPress runs, so the callback finds the
        // navigation already requested.
        navigation.push('AssessStart', undefined);
        onPress?.();
      }}
      accessibilityRole="button"
      accessibilityLabel={`Get to know you better, ${line}`}
      testID="evaluation-profile-entry"
    >
      <View style={styles.profileText}>
        <View style={styles.profileTitleRow}>
          <Text style={styles.profileTitle}>Get to know you better</Text>
          <EntryPicture />
        </View>
        <Text style={styles.profileLine}>{line}</Text>
      </View>
      <RightArrowLight />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  profile: {
    width: '82%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  profileText: { flex: 1 },
  profileTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  profileTitle: { ...Fonts.circularBold, fontSize: 17, flexShrink: 1 },
  profileLine: { ...Fonts.circular, fontSize: 14, color: Colors.black3, marginTop: 6 },
  entry: { marginHorizontal: 20, marginVertical: 16, alignItems: 'stretch' },
  next: { ...Fonts.circular, fontSize: 14, color: Colors.black3, textAlign: 'center', marginTop: 10 },
});
