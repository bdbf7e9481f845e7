import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { takeHandedOver } from '@/app/navigation/handover';
import type { RootScreenProps } from '@/app/navigation/types';
import { ConfirmButton } from '@/ui/legacy/ActionButtons';
import { Fonts } from '@/ui/legacy/LegacyTheme';
import { Loading } from '@/ui/legacy/Loading';
import { KitApi } from '../../../api/KitApi';
import { FocusAreaBadge, FOCUS_AREA_BADGES } from '../../../kitQuiz/FocusAreaBadge';
import { KitQuizColors, kitQuizFrame } from '../../../kitQuiz/kitQuizLook';
import {
  noCounts,
  resultProgress,
  resultTexts,
  type AreaCounts,
  type TriviaRun,
} from '../../../kitQuiz/kitQuizRecords';
import { countsOf, FINISHED_RUN, isRun, KIT_QUIZ_RESULT } from '../../../kitQuiz/kitQuizRun';
import { TriviaDraft } from '../../../kitQuiz/triviaDraft';
import { useTriviaResultHeader } from './kitQuizHeader';
import { resultPopCount } from './returnFromResult';

/** Whether the server took the run: a 2xx reply whose body is JSON. */
async function accepted(response: Awaited<ReturnType<typeof KitApi.saveTriviaProgress>>) {
  if (!response.ok || !('json' in response)) return false;
  try {
    await response.json();
    return true;
  } catch {
    return false;
  }
}

/**
 * Sends a finished run. The kept draft goes once the server has taken it; when it could not be
 * sent, this run becomes the draft (its counts and its last question), so the quiz bar can bring
 * it back and nothing answered is lost.
 */
export async function sendRun(run: TriviaRun, answerCounts: Record<string, unknown>) {
  if (await accepted(await KitApi.saveTriviaProgress(run))) {
    await TriviaDraft.remove();
    return;
  }
  await TriviaDraft.save({
    ...run,
    _answer_results: { ...noCounts(), ...answerCounts } as AreaCounts,
    _page_index: Math.max(0, run.questions.length - 1),
  });
}

/**
 * The end of a kit quiz run: the score, each area's share and the way back. The run the questions
 * handed over is sent once; a reload shows the counts of its address and sends nothing again.
 */
export function TriviaResult({ navigation, route }: RootScreenProps<'TriviaResult'>) {
  useTriviaResultHeader(navigation);
  const params = route.params;
  const answerCounts: Record<string, number> = countsOf(params?.answerCounts);
  const questionCounts: Record<string, number> = countsOf(params?.questionCounts);
  const texts = resultTexts(answerCounts, questionCounts, params?.kitFinished === true);
  const [loading, setLoading] = useState(true);
  // the run is sent once, when the result first shows
  const [pending] = useState(() => ({
    run: takeHandedOver(KIT_QUIZ_RESULT, FINISHED_RUN, isRun),
    counts: answerCounts,
  }));
  const sent = useRef(false);

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void (async () => {
      if (pending.run) await sendRun(pending.run, pending.counts);
      setLoading(false);
    })();
  }, [pending]);

  const back = () => navigation.pop(resultPopCount(navigation.getState()));
  if (loading) return <Loading loading />;
  return (
    <ScrollView style={kitQuizFrame.page} contentContainerStyle={kitQuizFrame.content} testID="kit-result">
      <Text style={kitQuizFrame.heading} role="heading">
        {texts.headline}
      </Text>
      <View style={kitQuizFrame.card}>
        <Text style={kitQuizFrame.score}>{`Results\n ${texts.right} of ${texts.outOf} correct`}</Text>
        <View style={styles.badges}>
          {FOCUS_AREA_BADGES.map((item) => {
            const caption = `${Number(answerCounts[item.key]) || 0} of ${Number(questionCounts[item.key]) || 0}`;
            return (
              <FocusAreaBadge
                key={item.key}
                item={item}
                active
                progress={resultProgress(answerCounts[item.key], questionCounts[item.key])}
                captionLabel={caption}
                introView={() => <Text style={styles.caption}>{caption}</Text>}
              />
            );
          })}
        </View>
      </View>
      <ConfirmButton text={texts.button} style={styles.button} onPress={back} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24 },
  caption: { ...Fonts.avenir, fontSize: 12, color: KitQuizColors.explanation, marginTop: 2 },
  button: { marginTop: 30, alignSelf: 'center', width: 220 },
});
