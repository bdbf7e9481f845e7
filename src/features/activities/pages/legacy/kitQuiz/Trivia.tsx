/*
 * Draws the opening screen of the quiz from what the query holds: a spinner during the first load,
 * a not-loaded line when there is no quiz, otherwise the score lines and a badge for each area.
 * The component keeps no state of its own, since the quiz lives in the query cache, which the
 * result screen marks stale once the server has taken a run. Pressing the button builds a fresh
 * run from the quiz on screen and hands it to openQuestions together with the navigation object.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import { ConfirmButton } from '@/ui/legacy/ActionButtons';
import { Fonts } from '@/ui/legacy/LegacyTheme';
import { Loading } from '@/ui/legacy/Loading';
import { useKitTriviaQuizQuery } from '../../../api/activityEndpoints';
import { FocusAreaBadge, FOCUS_AREA_BADGES } from '../../../components/kitQuiz/FocusAreaBadge';
import { KitQuizColors, kitQuizFrame } from '../../../components/kitQuiz/kitQuizLook';
import { freshRun, introBadge, introLines } from '../../../components/kitQuiz/kitQuizRecords';
import { openQuestions } from '../../../components/kitQuiz/kitQuizRun';
import { useTriviaHeader } from './kitQuizHeader';

/**
 * The question mark is the full-width character and a space follows the line break. The intro's
 * test matches this text exactly, so both have to change together.
 */
export const TRIVIA_TITLE = 'How much do you know？\n Take this short quiz to find out';

/** The kit quiz's intro: how many questions, or how the last run went, per area; then Start. */
export function Trivia({ navigation }: RootScreenProps<'Trivia'>) {
  useTriviaHeader(navigation);
  // read each time the intro opens; a refusal says nothing, other failures the one alert
  const {
    data: quiz,
    isLoading,
    error,
  } = useKitTriviaQuizQuery(undefined, { refetchOnMountOrArgChange: true });
  // Stays above the early return below, because React needs the same hooks to run in the same
  // order on every drawing.
  useFailureAlert(error, { parseResultTexts: true, quietRefusals: true });

  // isLoading is true just for a first load with nothing cached. A refetch over a cached quiz
  // leaves the old score on screen until the new reply replaces it.
  if (isLoading) return <Loading loading />;
  const lines = quiz ? introLines(quiz) : undefined;
  const answeredBefore = Boolean(quiz?.last_result_stats);
  // a run needs a quiz with questions
  const runnable = Boolean(quiz && quiz.questions.length > 0);
  return (
    <ScrollView style={kitQuizFrame.page} contentContainerStyle={kitQuizFrame.content} testID="kit-trivia">
      <Text style={kitQuizFrame.heading} role="heading">
        {TRIVIA_TITLE}
      </Text>
      <View style={kitQuizFrame.card}>
        {lines ? (
          <>
            <Text style={kitQuizFrame.score}>{lines.score}</Text>
            {lines.minutes ? <Text style={styles.minutes}>{lines.minutes}</Text> : null}
          </>
        ) : (
          <Text style={kitQuizFrame.score}>This quiz could not be loaded.</Text>
        )}
        {quiz ? (
          <View style={styles.badges}>
            {FOCUS_AREA_BADGES.map((item) => {
              const badge = introBadge(quiz, item.key);
              return (
                <FocusAreaBadge
                  key={item.key}
                  item={item}
                  active={badge.active}
                  progress={badge.progress}
                  captionLabel={badge.caption}
                  introView={() => <Text style={styles.caption}>{badge.caption}</Text>}
                />
              );
            })}
          </View>
        ) : null}
      </View>
      <ConfirmButton
        text={answeredBefore ? 'Take again' : 'Start'}
        enable={runnable}
        style={styles.button}
        onPress={() => quiz && openQuestions(navigation, freshRun(quiz), false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  minutes: { ...Fonts.avenir, fontSize: 14, color: KitQuizColors.explanation, marginTop: 6 },
  badges: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24 },
  caption: { ...Fonts.avenir, fontSize: 12, color: KitQuizColors.explanation, marginTop: 2 },
  button: { marginTop: 30, alignSelf: 'center', width: 220 },
});
