/*
 * Draws the cards of the kids grid: one for a kid, with progress, next step and a retake link, and
 * one for adding a kid. A kid's card derives what it shows from the records on each render and
 * keeps no progress of its own. Presses send a tracking event first and then navigate, either
 * through the callbacks it was given or by starting a retake itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import type { KidRecord } from '@/app/session/types';
import { Tracker } from '@/app/tracker/Tracker';
import {
  assessmentNextAction,
  getAssessmentProgress,
  startRetake,
  type AssessmentRecordSet,
} from '@/features/answers';
import { RightArrow } from '@/ui/legacy/icons/IconSet';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { KidRing } from './KidRing';

/**
 * Narrowed to three methods, so a caller may pass any navigation object that has them.
 */
type Navigator = Pick<RootNavigation, 'navigate' | 'replace' | 'goBack'>;

export interface ChildBarProps {
  navigation: Navigator;
  kid: KidRecord;
  /**
   * May be absent, for instance before the first load or when it failed; the helpers are called
   * with it as it is.
   */
  records: AssessmentRecordSet | null | undefined;
  /**
   * Receives the kid for each next step other than 'View Results'.
   */
  goToAssessment: (kid: KidRecord) => void;
  goToResult: (kid: KidRecord) => void;
}

/** What a kid's card shows: the next step, whether the kid has started, and how far (0 to 100). */
export function childBarState(records: AssessmentRecordSet | null | undefined, kid: KidRecord) {
  const action = assessmentNextAction(records, kid);
  // Derived from the action's text, so a change to the 'Start Assessment' wording must be made
  // here as well, or unstarted kids would show "Retake".
  const started = action !== 'Start Assessment';
  // Four parts make the whole: 1 done gives 25, 3 give 75 and 4 give 100. A kid who hasn't started
  // gets 0 without the progress being counted.
  const percent = started ? Math.trunc((100 * getAssessmentProgress(records, kid)) / 4) : 0;
  return { action, started, percent };
}

/**
 * Sends the kid's fields along with the event and doesn't wait for it; a failed send is swallowed
 * so that the press still goes through.
 */
const sendEvent = (name: string, kid: KidRecord) => {
  void Tracker.track(`4D-Assessment: ${name}`, { ...kid }).catch(() => undefined);
};

/** A kid's card: its ring of progress, its name, the next step and, once started, "Retake". */
export function ChildBar({ navigation, kid, records, goToAssessment, goToResult }: ChildBarProps) {
  const { action, started, percent } = childBarState(records, kid);
  // one retake conversation per press, until the page shows again
  const retaking = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list ties the reset to focus: a re-render in between does not
      // re-enable "Retake".
      retaking.current = false;
    }, []),
  );
  // A kid without a name shows a blank name line, while the accessibility labels say "Kid" or
  // "this kid" instead.
  return (
    <View style={styles.card} testID={`child-bar-${kid.uuid}`}>
      <TouchableOpacity
        style={styles.main}
        onPress={() => {
          // The action's text is also the event's name, as in "4D-Assessment: View Results", so
          // rewording the button renames the event.
          sendEvent(action, kid);
          // The choice rests on the exact text 'View Results'; with other wording a finished kid
          // would be sent to the start page.
          if (action === 'View Results') goToResult(kid);
          else goToAssessment(kid);
        }}
        accessibilityRole="button"
        accessibilityLabel={`${kid.name || 'Kid'}: ${action}`}
      >
        <KidRing percent={percent} />
        <Text style={styles.name} numberOfLines={1}>
          {kid.name}
        </Text>
        <View style={styles.actionRow}>
          <Text style={styles.action}>{action}</Text>
          <RightArrow color={Colors.newMain} size={12} />
        </View>
      </TouchableOpacity>
      {started ? (
        <TouchableOpacity
          onPress={() => {
            if (retaking.current) return;
            // Set before the retake starts, so a quick second tap returns on the line above.
            retaking.current = true;
            sendEvent('Retake', kid);
            startRetake(navigation, kid);
          }}
          accessibilityRole="button"
          accessibilityLabel={`Retake for ${kid.name || 'this kid'}`}
          hitSlop={8}
        >
          <Text style={styles.retake}>Retake</Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.retakeSpace} />
      )}
    </View>
  );
}

export interface AddChildBarProps {
  onPress: () => void;
}

/** The last card of the kids grid: add a kid. */
export function AddChildBar({ onPress }: AddChildBarProps) {
  return (
    <TouchableOpacity
      style={[styles.card, styles.main]}
      onPress={() => {
        // Tracking runs alongside; `onPress` follows at once, whether or not the event gets
        // through.
        void Tracker.track('4D-Assessment: Add Child').catch(() => undefined);
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel="Add a kid"
      testID="add-child-bar"
    >
      <View style={styles.plusDisc}>
        <Text style={styles.plus}>+</Text>
      </View>
      <Text style={styles.name}>Add a kid</Text>
    </TouchableOpacity>
  );
}

/**
 * Cards have a fixed height and centre their content, so `retakeSpace` fills in for the "Retake"
 * link and keeps ring and name at about the same level on started and unstarted cards. `plusDisc`
 * is a circle because its radius, 25, is half its side of 50.
 */
const styles = StyleSheet.create({
  card: {
    width: '45%',
    height: 160,
    marginBottom: 16,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  main: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  name: { ...Fonts.circularBold, fontSize: 16, marginTop: 8 },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  action: { ...Fonts.circular, fontSize: 13, color: Colors.newMain },
  retake: {
    ...Fonts.circular,
    fontSize: 13,
    color: Colors.black3,
    textDecorationLine: 'underline',
    marginTop: 8,
  },
  retakeSpace: { height: 26 },
  plusDisc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.darkPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { ...Fonts.circularBold, fontSize: 28, lineHeight: 32, color: Colors.white },
});
