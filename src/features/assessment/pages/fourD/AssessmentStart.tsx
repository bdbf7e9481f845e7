/*
 * Introduces the four-part assessment, shows its parts in a carousel and starts or continues it
 * for one kid. The records are asked for again at each focus, and the progress counted from them
 * drives the ticked cards, the step bar, the text and the button's label. Pressing the button
 * tracks the start and hands the kid and the progress to `startAssessment`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useFailureAlert } from '@/app/api';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { RootScreenProps } from '@/app/navigation/types';
import { useRouteKid } from '@/features/accounts';
import { Tracker } from '@/app/tracker/Tracker';
import {
  getAssessmentProgress,
  getAssessments,
  leftStepString,
  startAssessment,
  StepBar,
} from '@/features/answers';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { Carousel, CarouselPagination } from '@/ui/legacy/carousel/Carousel';
import { Loading } from '@/ui/legacy/Loading';
import { LegacyArticleMarkdownStyles, LegacyMarkdownView } from '@/ui/legacy/markdown';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { DimensionCard } from './DimensionCard';
import { useLazyAssessmentRecordsQuery } from '../../api/assessmentEndpoints';
import { PageHeader } from './PageHeader';

/**
 * Sets both figures in the introduction: 30 × 37 is 1110 seconds, or 18.5 minutes, which is cut to
 * 18.
 */
const QUESTION_COUNT = 37;
/** Half a minute a question. */
const MINUTES = Math.trunc((30 * QUESTION_COUNT) / 60);

/**
 * The empty entry becomes a blank line, which sets the paragraph apart from the list in Markdown.
 */
const INTRODUCTION = [
  'This assessment is divided into four parts.',
  '',
  `- There are ${QUESTION_COUNT} questions that take most parents about ${MINUTES} minutes.`,
  '- There’s no time limit so feel free to take as long as you’d like.',
  '- Think carefully before responding to be sure you make the correct choice.',
  '- Choose the options that best fit your life and beliefs as they are now, not as you’d like them to be.',
  '- There are no right or wrong answers, and a higher score doesn’t mean you’re a better parent. It’s simply a way to organize the results.',
].join('\n');

/** The progress lines under the step bar; none before the first part is done. */
export function progressText(progress: number): string | undefined {
  if (progress <= 0) return undefined;
  // With 1 part done, 3 are left and the text says "sections"; with 3 done, 1 is left and it says
  // "section". Where `leftStepString` has no word, the number itself is used.
  const left = 4 - progress;
  return `${progress}/4 completed. Congratulations!\nJust ${leftStepString(left) ?? left} section${left > 1 ? 's' : ''} to go.`;
}

/** What the four-part assessment is, the parts a kid has done, and the way to start or go on. */
export function AssessmentStart({ navigation, route }: RootScreenProps<'AssessmentStart'>) {
  // the kid its opener handed over, else the one of its uuid among the person's kids
  const { kid, loading: kidLoading } = useRouteKid(route.params?.kidUuid);
  const { width } = useWindowDimensions();
  // Built once per mount, so the carousel gets the same list on each render.
  const parts = useMemo(() => getAssessments(), []);
  // the records, each time the page shows; a failed load keeps the progress it had
  const [askRecords, recordsRead] = useLazyAssessmentRecordsQuery();
  useFailureAlert(recordsRead.error, { parseResultTexts: true });
  // Before the first focus effect runs nothing has been asked yet, and `isUninitialized` makes
  // that render count as loading.
  const loading = recordsRead.isUninitialized || recordsRead.isFetching;
  const records = recordsRead.data;
  // Index of the part the carousel rests on; it moves the highlighted dot and has no bearing on
  // the progress.
  const [inView, setInView] = useState(0);
  // one conversation per press, until the page shows again
  const started = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Coming back from the conversation lands here, so the button works again and newly finished
      // parts are counted.
      started.current = false;
      void askRecords('start');
    }, [askRecords]),
  );

  // This early return has to stay below the hooks, which must run in the same order on each
  // render.
  if (loading || kidLoading) return <Loading loading />;
  // Without a kid the progress is 0, so the page still draws with "Start Assessment", though the
  // press below does nothing.
  const progress = kid ? getAssessmentProgress(records, kid) : 0;
  const text = progressText(progress);
  const buttonText = progress === 0 ? 'Start Assessment' : 'Continue';

  // Parts count as completed from the front: with progress 2, indexes 0 and 1 pass `index + 1 <=
  // progress` and index 2 does not.
  return (
    <View style={styles.page} testID="assessment-start">
      <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
        <PageHeader navigation={navigation} title={`Assessment-${kid?.name ?? ''}`} />
        <View style={styles.intro}>
          <LegacyMarkdownView styles={LegacyArticleMarkdownStyles}>{INTRODUCTION}</LegacyMarkdownView>
        </View>
        <Carousel
          data={parts}
          itemWidth={width - 60}
          style={styles.carousel}
          onSnapToItem={setInView}
          testID="dimension-carousel"
          renderItem={(item, index) => (
            <View style={{ width: width - 60 }}>
              <DimensionCard item={item} completed={index + 1 <= progress} />
            </View>
          )}
        />
        <CarouselPagination
          count={parts.length}
          active={inView}
          dotColor={Colors.newPrimary}
          inactiveDotColor={Colors.newPrimary}
          inactiveDotOpacity={0.4}
        />
        {text ? (
          <View style={styles.progress}>
            <StepBar stepNum={4} nowStep={progress} style={styles.steps} />
            <Text style={styles.progressText} testID="assessment-progress-text">
              {text}
            </Text>
          </View>
        ) : null}
        <DarkActionButton
          text={buttonText}
          rounded
          containerStyle={styles.button}
          testID="assessment-start-button"
          onPress={() => {
            // Stops a press without a kid and a repeated press; the flag is set before anything
            // else happens, so a double tap can't open two conversations.
            if (!kid || started.current) return;
            started.current = true;
            // Not awaited, and a failure is swallowed, so tracking neither delays nor blocks the
            // start.
            void Tracker.track('4D-Assessment: Start Assessment', { nowStep: progress, ...kid }).catch(
              () => undefined,
            );
            startAssessment(navigation, progress, kid);
          }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The carousel's side margins of 30 are the 60 taken off the window width for each slide: a width
 * of 390 gives slides of 330. Change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroller: { flex: 1 },
  content: { paddingBottom: 24 },
  intro: { paddingHorizontal: 20, paddingTop: 8 },
  carousel: { marginHorizontal: 30, marginTop: 12 },
  progress: { alignItems: 'center', paddingHorizontal: 30, marginTop: 12 },
  steps: { alignSelf: 'stretch', marginBottom: 12 },
  progressText: {
    ...Fonts.circular,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.black1,
    textAlign: 'center',
  },
  button: { marginHorizontal: 30, marginTop: 24 },
});
