import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { endsSession, failureText, type ReplyFailure } from '@/app/http/reply';
import { takeHandedOver } from '@/app/navigation/handover';
import type { RootScreenProps } from '@/app/navigation/types';
import { showWriteAlert } from '@/app/write';
import { ConfirmButton } from '@/ui/legacy/ActionButtons';
import { Fonts } from '@/ui/legacy/LegacyTheme';
import { Loading } from '@/ui/legacy/Loading';
import { activityEndpoints } from '../../../api/activityEndpoints';
import { KitApi } from '../../../api/KitApi';
import { FocusAreaBadge, FOCUS_AREA_BADGES } from '../../../components/kitQuiz/FocusAreaBadge';
import { KitQuizColors, kitQuizFrame } from '../../../components/kitQuiz/kitQuizLook';
import { noCounts, resultProgress, resultTexts } from '../../../components/kitQuiz/kitQuizRecords';
import { countsOf, FINISHED_RUN, isRun, KIT_QUIZ_RESULT } from '../../../components/kitQuiz/kitQuizRun';
import { TriviaDraft } from '../../../components/kitQuiz/triviaDraft';
import type { AreaCounts, TriviaRun } from '../../../types';
import { useTriviaResultHeader } from './kitQuizHeader';
import { resultPopCount } from './returnFromResult';

/** The app's own words when the server did not take a finished run (refused or failed). */
export const RUN_NOT_SENT = 'Your answers could not be sent.';
/** Said after the failure when the device keeps the run to send again. */
export const RUN_KEPT =
  'Your answers are kept on this phone: finish the quiz from your course to send them again.';
/** Said after the failure when the run could not be kept either. */
export const RUN_NOT_KEPT = 'Your answers could not be kept on this phone. Please try again later.';

/**
 * What the person reads when a finished run was not taken: why (the server's words for a refusal
 * or a 4xx, "no connection", an unexpected reply…), then whether the phone kept the answers.
 */
export const runNotSentText = (failure: ReplyFailure, kept: boolean): string =>
  `${failureText(failure, { failureText: RUN_NOT_SENT, showServerMessage: true })}\n${kept ? RUN_KEPT : RUN_NOT_KEPT}`;

/**
 * Sends a finished run; true when the server took it. The kept draft goes once the server has
 * taken it; when it was refused or could not be sent, this run becomes the draft (its counts and
 * its last question), so the quiz bar can bring it back and nothing answered is lost, and the
 * person is told once.
 */
export async function sendRun(run: TriviaRun, answerCounts: Record<string, unknown>): Promise<boolean> {
  const reply = await KitApi.saveTriviaProgress(run);
  if (reply.ok) {
    await TriviaDraft.remove();
    return true;
  }
  const kept = await TriviaDraft.save({
    ...run,
    _answer_results: { ...noCounts(), ...answerCounts } as AreaCounts,
    _page_index: Math.max(0, run.questions.length - 1),
  });
  // an expired session is told by the session itself
  if (!endsSession(reply.failure)) showWriteAlert(runNotSentText(reply.failure, kept));
  return false;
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
  // the counts of the first drawing are the ones sent with the run
  const [counts] = useState(answerCounts);
  const sent = useRef(false);
  const dispatch = useDispatch();

  // The run is sent once, when the result first shows. It is taken from the questions here and
  // not while drawing: a drawing React throws away (a part beside it still loading) would take it
  // with it, and the answers would never be sent.
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const run = takeHandedOver(KIT_QUIZ_RESULT, FINISHED_RUN, isRun);
    void (async () => {
      // a run the server took is the intro's new last score
      if (run && (await sendRun(run, counts)))
        dispatch(activityEndpoints.util.invalidateTags(['KitTriviaQuiz']));
      setLoading(false);
    })();
  }, [counts, dispatch]);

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
