/*
 * Leads a new person through two steps on one page: the kids' ages, then either concerns or just
 * browsing. Leaving step 1 starts the requests that add the kids without waiting for them, so step
 * 2 shows at once while they run behind it. The ages also decide which concerns step 2 offers.
 * Starting reports the answers to the tracker, asks for an experiment's assignment and replaces
 * this page with the main tabs, which get that assignment as their first landing.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getAssignment } from '@/app/experiments/ExperimentAssignment';
import { NO_CONNECTION } from '@/app/http';
import type { RootNavigation } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { runWrite, TOO_SLOW } from '@/app/write';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { ofIconSolid } from '@/ui/legacy/icons/IconSet';
import { Colors, Dimension, Fonts } from '@/ui/legacy/LegacyTheme';
import { SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { kidsApi } from '../../api/kidsApi';
import { platform } from '@/platform';
import { BubblePicker } from './BubblePicker';
import {
  AGE_BOXES,
  ageOf,
  availableInThisVersion,
  bubbleColor,
  concernsFor,
  onboardingKid,
  SELECTED_BUBBLE,
  toggleAgeBox,
} from './onboardQuestions';

/**
 * Shown when a refusal brings no text of its own; otherwise showServerMessage lets the server's
 * text through.
 */
export const ADD_KID_FAILED = 'Add kid failed';
export const BROWSE_TEXT = "No specific concerns — I'm here to browse.";

/**
 * Adds a kid per chosen age, one after another, through the write helper. A refused kid is told
 * and the next is still tried; without any reply (no connection, too slow) the rest are left.
 */
async function addKidsFor(selection: readonly string[]): Promise<void> {
  // Waiting for each reply keeps the kids in the order of the selection and lets a lost connection
  // stop the rest.
  for (const label of selection) {
    const age = ageOf(label);
    // The test is for undefined or below zero, not for a falsy value, because 0 is a valid age and
    // must add a kid.
    if (age === undefined || age < 0) continue;
    const result = await runWrite(() => kidsApi.addUserKid(onboardingKid(age)), {
      showServerMessage: true,
      failureText: ADD_KID_FAILED,
    });
    // Announced per kid and not once at the end, so a kid already added is known even if a later
    // one fails.
    if (result.status === 'done') {
      platform().eventBus.emit('child_profile_updated');
      void Tracker.track('Onboard Question: Ages - Add Kids', { kids: result.body });
      continue;
    }
    // without any reply the rest are left
    if (result.status === 'failed' && (result.text === NO_CONNECTION || result.text === TOO_SLOW)) return;
  }
}

/**
 * Two widths are enough for two steps: in a window 400 wide the track is 160, filled to 80 in step
 * 1 and to 160 in step 2.
 */
function Progress({ full }: { full: boolean }) {
  const width = Dimension.windowWidth * 0.4;
  return (
    <View style={[styles.track, { width }]} testID="onboard-progress">
      <View style={[styles.fill, { width: full ? width : width / 2 }]} />
    </View>
  );
}

/** The older onboarding questions of a new person: the kids' ages, then their concerns. */
export function OnboardQuestionPage() {
  const navigation = useNavigation<RootNavigation>();
  const [step, setStep] = useState<1 | 2>(1);
  // Holds the labels of the boxes, which serve as selection, as tracked answer and as input for
  // addKidsFor and concernsFor.
  const [ages, setAges] = useState<string[]>([]);
  const [concerns, setConcerns] = useState<string[]>([]);
  // Kept apart from concerns: a tapped bubble turns it off, but turning it on leaves the chosen
  // bubbles selected.
  const [browsing, setBrowsing] = useState(false);
  const [starting, setStarting] = useState(false);
  // A ref, so a second tap within the same render already sees the change; state would still read
  // false there.
  const addingKids = useRef(false);
  const { deviceInfo } = platform();
  const system = deviceInfo.getSystemName();
  // The gate stands after all hooks, since React needs the same hooks in the same order on every
  // render. Below the limit the page draws nothing: build 3359 on iOS is held back, 3360 is let
  // through.
  if (!availableInThisVersion(system, deviceInfo.getBuildNumber())) return null;

  const next = () => {
    // the kids are added once, however often Next is tapped before step 2 shows
    if (addingKids.current) return;
    addingKids.current = true;
    void Tracker.track('Onboard Question: Ages', { ages });
    // Not awaited, so a slow or refused request doesn't keep the person on step 1; a refusal is
    // told while step 2 is showing.
    void addKidsFor(ages);
    setStep(2);
  };

  const toggleConcern = (name: string) => {
    setConcerns((chosen) => (chosen.includes(name) ? chosen.filter((c) => c !== name) : [...chosen, name]));
    setBrowsing(false);
  };

  const toggleBrowse = () => {
    // browsing still has its value from before the tap, so the tracked word names the state being
    // entered: false reports 'browse', true 'not browse'.
    void Tracker.track('Onboard Question: Topics', { topics: browsing ? 'not browse' : 'browse' });
    setBrowsing((on) => !on);
  };

  const start = async () => {
    if (starting) return;
    setStarting(true);
    // Browsing outranks the bubbles: with Sleep chosen and browsing on, the topics are ['browse']
    // alone.
    await Tracker.track('Onboard Question: Start', { ages, topics: browsing ? ['browse'] : concerns });
    const landing = await getAssignment('exp-landing-tab', 'Course');
    // Replacing instead of pushing keeps the way back from the main tabs from leading into the
    // questions again.
    navigation.replace('Main', { first_landing: landing });
  };

  // Derived from the ages on each render, so it needs no state that could fall out of step with
  // them.
  const bubbles = concernsFor(ages).map((name) => ({ name, color: bubbleColor(name, system) }));
  // The bottom bar lies over the scrolling content, so each step ends in a blank view, 100 or 200
  // high, that lets its last row scroll clear of the bar.
  return (
    <View style={styles.page} testID="onboard-question-page">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <SafeHeadMargin />
        <Progress full={step === 2} />
        {step === 1 ? (
          <View testID="onboard-ages">
            <Text style={styles.title}>How old are your children?</Text>
            <View style={styles.boxes}>
              {AGE_BOXES.map(({ label }) => {
                // The tap goes through toggleAgeBox and not a plain toggle, because the
                // not-a-parent box and the age boxes clear each other.
                const selected = ages.includes(label);
                return (
                  <Pressable
                    key={label}
                    style={[styles.box, selected ? styles.boxSelected : null]}
                    onPress={() => setAges((chosen) => toggleAgeBox(chosen, label))}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: selected }}
                    testID={`age-box-${label}`}
                  >
                    <View style={styles.check}>
                      {selected ? ofIconSolid('check', Colors.newMain, 14) : null}
                    </View>
                    <Text style={styles.boxText} numberOfLines={1}>
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <View style={{ height: 100 }} />
          </View>
        ) : (
          <View testID="onboard-concerns">
            <Text style={styles.title}>What are your specific concerns?</Text>
            <BubblePicker
              bubbles={bubbles}
              selected={concerns}
              selectedColor={SELECTED_BUBBLE}
              onToggle={toggleConcern}
              width={Dimension.windowWidth}
              height={Math.max(200, Dimension.windowHeight - 330)}
              fontFamily="Circular Std"
              fontSize={15}
            />
            <View style={{ height: 200 }} />
          </View>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        {step === 1 ? (
          <DarkActionButton
            text="Next"
            disable={ages.length === 0}
            onPress={next}
            containerStyle={styles.action}
          />
        ) : (
          <>
            <View style={styles.orRow}>
              <View style={styles.line} />
              <Text style={styles.or}>OR</Text>
              <View style={styles.line} />
            </View>
            <Pressable
              style={styles.browse}
              onPress={toggleBrowse}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: browsing }}
              testID="onboard-browse"
            >
              {browsing ? ofIconSolid('check', Colors.darkBlue, 14) : null}
              <Text style={[styles.browseText, browsing ? styles.afterCheck : null]}>{BROWSE_TEXT}</Text>
            </Pressable>
            <DarkActionButton
              text="Start Now"
              disable={concerns.length === 0 && !browsing}
              loading={starting}
              onPress={() => void start()}
              containerStyle={styles.action}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Two boxes fill a row: in a window 400 wide the area is 360 and each box (400 - 52) / 2 = 174,
 * which leaves a gap of 12.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center' },
  track: { height: 5, borderRadius: 3, backgroundColor: Colors.gray, marginTop: 20, overflow: 'hidden' },
  fill: { height: 5, backgroundColor: Colors.newMain },
  title: {
    ...Fonts.circularBold,
    fontSize: 22,
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 24,
    paddingHorizontal: 20,
  },
  boxes: {
    width: Dimension.windowWidth - 40,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  box: {
    width: (Dimension.windowWidth - 52) / 2,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  boxSelected: { borderColor: Colors.newMain },
  check: { width: 20 },
  boxText: { ...Fonts.circular, fontSize: 16, color: Colors.black1, flexShrink: 1 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  action: { marginTop: 12 },
  orRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: Colors.black6 },
  or: { ...Fonts.circular, fontSize: 14, color: Colors.black4, marginHorizontal: 10 },
  browse: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.black7,
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginTop: 12,
  },
  browseText: { ...Fonts.circular, fontSize: 15, color: Colors.black1, textAlign: 'center', flexShrink: 1 },
  afterCheck: { marginLeft: 8 },
});
