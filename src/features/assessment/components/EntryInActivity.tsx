import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';

interface EntryInActivityProps {
  show?: boolean | null;
  evaluable?: boolean | null;
  /** When the next self-evaluation opens (a date text). */
  nextEvaluateTime?: string | null;
  navigation: Pick<RootNavigation, 'push'>;
}

/** The US-English short date (month/day/year) of a date text; undefined for one that is no date. */
function shortDate(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format('M/D/YYYY') : undefined;
}

/** The self-evaluation entry under an older activity: start one, or look back until the next one opens. */
export function EntryInActivity({ show, evaluable, nextEvaluateTime, navigation }: EntryInActivityProps) {
  if (!show) return null;
  const next = shortDate(nextEvaluateTime);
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

const styles = StyleSheet.create({
  entry: { marginHorizontal: 20, marginVertical: 16, alignItems: 'stretch' },
  next: { ...Fonts.circular, fontSize: 14, color: Colors.black3, textAlign: 'center', marginTop: 10 },
});
