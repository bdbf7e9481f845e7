/*
 * Lets a person tick the areas of a finished run to work on and saves the ticks. The titles arrive
 * in the route parameters, and the answer is a list of 0s and 1s matched to them by position
 * alone. After a successful save the flow moves on to the notes and the profile is fetched again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { visit } from '@/app/navigation/PageTracking';
import type { RootScreenProps } from '@/app/navigation/types';
import { fetchProfile } from '@/app/store/actions/userSessionActions';
import type { AppDispatch } from '@/app/store/store';
import { useStillShown } from '@/app/navigation/useStillShown';
import { useWrite } from '@/app/write';
import { ConfirmButton } from '@/ui/legacy/ActionButtons';
import { LoadingModal } from '@/ui/legacy/Loading';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { SelfEvaluationApi } from '../../api/SelfEvaluationApi';
import { GoalItem } from './GoalItem';
import { useRunHeader } from './runHeader';
import { goOn } from './runChain';
import { FlagPicture } from '../../components/selfEvaluationArt';

/**
 * Entries that aren't strings are converted, not dropped, so positions stay as they came: ['A',
 * null, 3] becomes ['A', '', '3'].
 */
const titlesOf = (goals: unknown): string[] =>
  Array.isArray(goals) ? goals.map((goal) => (typeof goal === 'string' ? goal : String(goal ?? ''))) : [];

/** The areas of a run to grow in: any number of them, none included. */
export function AssessGoals({ navigation, route }: RootScreenProps<'AssessGoals'>) {
  const { questionId } = route.params ?? {};
  const fromActivity = route.params?.fromActivity === true;
  // Taken once on the first render; later changes to the parameters can't put the titles out of
  // step with the choices.
  const [titles] = useState(() => titlesOf(route.params?.goals));
  // One number per title: with three titles, ticking the second gives [0, 1, 0], and ticking it
  // again returns it to 0.
  const [choices, setChoices] = useState<number[]>(() => titles.map(() => 0));
  const { busy, write } = useWrite();
  const stillShown = useStillShown();
  const dispatch = useDispatch<AppDispatch>();
  useRunHeader(navigation);

  useEffect(() => visit('Visit Set My Goals'), []);

  const save = async () => {
    // Without a question id there is no run to save the goals to, so no request is made.
    if (questionId === undefined) return;
    const result = await write(() => SelfEvaluationApi.saveGoals(questionId, choices), {
      showServerMessage: true,
    });
    // After any other outcome the person stays here with the ticks unchanged and can press again.
    if (result.status !== 'done') return;
    // goals saved after the person left move nobody on to the notes
    if (stillShown()) goOn(navigation, fromActivity, 'AssessNotes', { questionId, fromActivity });
    // Outside the check above, so the profile is refreshed even if the person has left; nothing
    // waits for it.
    void dispatch(fetchProfile());
  };

  return (
    <View style={styles.page} testID="assess-goals">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <FlagPicture size={28} />
          <Text style={styles.title} accessibilityRole="header">
            What&apos;s Important to Me
          </Text>
        </View>
        <Text style={styles.body}>
          Please select the areas of growth you&apos;d like to focus on, then learn and grow with Quillet.
          Check back in three months to see how you&apos;ve changed.
        </Text>
        {titles.map((title, index) => (
          <GoalItem
            key={`${title}-${index}`}
            text={title}
            index={index}
            checked={choices[index] === 1}
            onPress={(_text, at) => setChoices((all) => all.map((c, i) => (i === at ? 1 - c : c)))}
          />
        ))}
      </ScrollView>
      <ConfirmButton text="Save Goals" style={styles.button} onPress={() => void save()} />
      <LoadingModal loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { ...Fonts.circularBold, fontSize: 22 },
  body: { ...Fonts.circular, fontSize: 15, lineHeight: 22, color: Colors.black2, marginVertical: 12 },
  button: { marginHorizontal: 30, marginBottom: 24 },
});
