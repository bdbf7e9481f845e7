/*
 * Introduces the self-evaluation and starts the survey, or steps aside for a run left half done.
 * On opening, the user's stored settings decide which: a run with only its ratings saved sends the
 * person straight to the radar. Otherwise the same settings fill in the question count, the next
 * opening date, the history link and whether Start can be pressed.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootScreenProps } from '@/app/navigation/types';
import type { UserSetting } from '@/app/session/types';
import type { RootState } from '@/app/store';
import { ConfirmButton } from '@/ui/legacy/ActionButtons';
import { HeaderBackView } from '@/ui/legacy/HeaderViews';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { goOn } from './runChain';
import { SelfEvaluationPicture } from '../../components/selfEvaluationArt';
import { shortDate } from './selfEvaluationRules';

/** Whether the last run stopped after its ratings: its goals were never saved. */
export const stoppedAfterRatings = (setting: UserSetting | undefined) => {
  const done = setting?.last_assessment?.done_items;
  // The single entry has to be exactly this one: ['similarities'] gives true, while an empty list,
  // a second entry or a missing list gives false.
  return Array.isArray(done) && done.length === 1 && done[0] === 'similarities';
};

/** What the self-evaluation is, when the next one opens, and Start. */
export function AssessStart({ navigation, route }: RootScreenProps<'AssessStart'>) {
  const fromActivity = route.params?.fromActivity === true;
  const setting = useSelector((state: RootState) => state.userSession.user?.setting);
  // decided once, when the page opens: the run to go on with, if any
  const [resumeId] = useState(() =>
    stoppedAfterRatings(setting) ? (setting?.last_assessment?.evaluation_answer_id ?? null) : undefined,
  );
  // resumeId has three states: undefined means nothing to resume, null means a stopped run without
  // a known id, and any other value is that run's id. Testing for undefined keeps the null case a
  // resume.
  const resume = resumeId !== undefined;

  // A layout effect acts before the screen is painted, so neither a resumed run nor a wrong header
  // flashes up.
  useLayoutEffect(() => {
    if (resumeId !== undefined) {
      // Replacing instead of pushing keeps this page out of the back stack; going back from the
      // radar would otherwise land here. A null id becomes undefined, which makes the radar look
      // under SAVED_RUN instead of querying by id.
      navigation.replace('AssessRadar', { assessmentId: resumeId ?? undefined, fromActivity });
      return;
    }
    navigation.setOptions({
      headerShown: true,
      title: 'Self-evaluation',
      // Leaves the middle of the header blank although the screen still has a title.
      headerTitle: () => null,
      headerLeft: () => <HeaderBackView onPress={() => navigation.goBack()} />,
    });
  }, [fromActivity, navigation, resumeId]);

  // Renders nothing while the replacement takes effect. It stands after the hooks because they
  // must run in the same order on every render.
  if (resume) return null;
  const count = setting?.evaluation_questions_count ?? 0;
  const next = shortDate(setting?.next_evaluation_at);
  // Only an explicit false disables Start; a missing setting leaves it enabled.
  const enabled = setting?.is_evaluable !== false;
  // The history link needs an earlier evaluation date, and the line about the next opening is left
  // out when shortDate gives nothing to show.
  return (
    <View style={styles.page} testID="assess-start">
      <ScrollView contentContainerStyle={styles.content}>
        <SelfEvaluationPicture />
        <Text style={styles.you}>YOU</Text>
        <Text style={styles.title} accessibilityRole="header">
          Understanding yourself is a big part of parenting
        </Text>
        <Text style={styles.body}>
          {`Here are ${count}  questions to help you know yourself better. \nThey are designed to show you areas you're strong in as well as opportunities for growth.`}
        </Text>
        {setting?.last_evaluated_at ? (
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => navigation.push('AssessHistory', undefined)}
          >
            Check history data &gt;
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        {next ? <Text style={styles.next}>{`Next assessment will open at ${next}`}</Text> : null}
        <ConfirmButton
          text="Start"
          enable={enabled}
          onPress={() => goOn(navigation, fromActivity, 'AssessSurvey', { fromActivity })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 24, paddingBottom: 24 },
  you: { ...Fonts.circularBoldHeavy, fontSize: 28, marginTop: 16, color: Colors.darkBlue },
  title: { ...Fonts.circularBold, fontSize: 20, lineHeight: 28, textAlign: 'center', marginTop: 12 },
  body: {
    ...Fonts.circular,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.black2,
    textAlign: 'center',
    marginTop: 12,
  },
  link: { ...Fonts.circularBold, fontSize: 15, color: Colors.newMain, marginTop: 16 },
  bottom: { paddingHorizontal: 30, paddingBottom: 24, gap: 12 },
  next: { ...Fonts.circular, fontSize: 14, color: Colors.black3, textAlign: 'center' },
});
