/*
 * Draws the instances of a grouped event as a radio list and reports the chosen gid through
 * onSelect. The choice is derived on each render: the tapped gid if there is one, otherwise the
 * first instance. The default is therefore reported by an effect after mounting, and later choices
 * by the tap handler. A link under the list opens the feedback popup, which gets the event's
 * fields together with the preferred-time question.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TimeFeedbackPop } from '../feedback/TimeFeedbackPop';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { PREFERRED_TIME_QUESTION } from '../../state/feedbackRules';
import type { CommunityEventRecord, GroupedEventInstance } from '../../types';
import { groupCardStyles } from './eventGroupCardStyles';

export interface EventGroupSelectorProps {
  event: CommunityEventRecord;
  /** Only usable instances: open, with a caption and a schedule. */
  instances: readonly GroupedEventInstance[];
  onSelect: (gid: string) => void;
}

/** The instances of a grouped event to pick one from, and a way to ask for other times. */
export function EventGroupSelector({ event, instances, onSelect }: EventGroupSelectorProps) {
  // Undefined means that no other card has been tapped yet; the selection below then falls back to
  // the first instance.
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const [asking, setAsking] = useState(false);
  const first = instances[0]?.gid;
  const selected = picked ?? first;
  // A ref and not state, as setting it needs no render. It limits the default report to one per
  // mount, even when the parent passes a new onSelect on every render and the effect runs again.
  const reported = useRef(false);
  useEffect(() => {
    // the first instance is chosen as soon as the list shows, so the bar can register at once
    if (reported.current || first === undefined) return;
    reported.current = true;
    onSelect(first);
  }, [first, onSelect]);
  // Stands after the hooks so that React sees the same hooks in the same order whether the list is
  // empty or filled. An empty list hides the feedback link too.
  if (!instances.length) return null;
  return (
    <View style={groupCardStyles.block}>
      <View accessibilityRole="radiogroup" accessibilityLabel="Choose a group">
        {instances.map((instance) => {
          // The gid serves as the React key and as the value compared with the selection, so two
          // instances sharing one would both be drawn as checked.
          const gid = instance.gid ?? '';
          const chosen = gid === selected;
          return (
            <TouchableOpacity
              key={gid}
              // the chosen card ignores taps but stays a live radio: a screen reader hears it
              // checked, not dimmed, and Tab still reaches it
              activeOpacity={chosen ? 1 : 0.2}
              onPress={() => {
                // Without this return, a tap on the checked card would report the same gid to the
                // parent again.
                if (chosen) return;
                setPicked(gid);
                onSelect(gid);
              }}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={`${instance.title_for_group ?? ''}, ${instance.schedule_description ?? ''}`}
              style={[groupCardStyles.card, styles.card]}
            >
              <View style={groupCardStyles.texts}>
                <Text style={groupCardStyles.caption} numberOfLines={1}>
                  {instance.title_for_group}
                </Text>
                <Text style={groupCardStyles.schedule} numberOfLines={1}>
                  {instance.schedule_description}
                </Text>
              </View>
              <View
                style={[styles.mark, chosen ? styles.markOn : null]}
                testID={chosen ? 'instance-selected' : undefined}
              >
                {chosen ? <FontAwesome5 name="check" size={10} color={Colors.white} solid /> : null}
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity onPress={() => setAsking(true)} accessibilityRole="button" style={styles.ask}>
        <Text style={styles.askText}>Can&apos;t make it? Tell us more</Text>
      </TouchableOpacity>
      <TimeFeedbackPop
        visible={asking}
        hide={() => setAsking(false)}
        loggingParam={{ ...event, question: PREFERRED_TIME_QUESTION } as never}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.black3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: Colors.darkBlue, borderColor: Colors.darkBlue },
  ask: { alignSelf: 'center', paddingVertical: 8 },
  askText: { ...Fonts.circularMedium, fontSize: 13, color: Colors.darkBlue, textDecorationLine: 'underline' },
});
