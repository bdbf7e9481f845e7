import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { parseResult } from '@/app/http';
import { useWrite } from '@/app/write';
import { handOver, HANDED_KID } from '@/app/navigation/handover';
import type { RootNavigation } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { answersApi } from '../../api/answersApi';
import { assessmentRecordsApi } from '../../api/assessmentRecordsApi';
import { AnswersButton } from '../AnswersButtons';
import type { AssessmentResult4DViewData, RemainingSection } from '../../types';
import {
  countQuestions,
  getAssessmentNameForAPIById,
  getAssessmentProgressById,
  getCompletedAssessmentsById,
  readStoredKid,
  readStoredSectionId,
  startAssessment,
} from '../../state/assessment/assessmentHelpers';
import { CompletedView } from './CompletedView';
import { DEFAULT_SECTION_ID } from '../../state/assessment/sections';
import { StepBar } from './StepBar';

export interface AssessmentSectionCompletedProps {
  /** the result view; not read */
  data?: AssessmentResult4DViewData;
  conversationId: string;
}

const SECONDS_PER_QUESTION = 30;
/** Shown when the section could not be saved; "Continue" still leads on. */
export const SAVE_FAILED = 'Your answers to this section could not be saved. Please try again later';

/** Where saving the section stands: nothing to save (no run stored), in flight, saved, or failed. */
export type SaveState = 'none' | 'saving' | 'saved' | 'failed';

const SAVE_TEXT: Record<SaveState, string> = {
  none: '',
  saving: 'Saving your result. ',
  saved: 'Your result has been saved. ',
  failed: 'Your result could not be saved. ',
};

/** "Congratulations! Your result has been saved. Just 2 sections to go. 15 questions in total, estimate finish time 7 minutes." */
export function remainingText(sections: readonly RemainingSection[], saved: SaveState = 'saved'): string {
  const questions = countQuestions(sections);
  const minutes = Math.floor((SECONDS_PER_QUESTION * questions) / 60);
  return (
    `Congratulations! ${SAVE_TEXT[saved]}Just ${sections.length} sections to go. ` +
    `${questions} questions in total, estimate finish time ${minutes} minutes.`
  );
}

/**
 * The end of a four-dimension section: saves it for the running kid, says what is left, and leads
 * on to the next section (after Relationship, to the result).
 */
export function AssessmentSectionCompleted({ conversationId }: AssessmentSectionCompletedProps) {
  const navigation = useNavigation<RootNavigation>();
  // the result page shows the kid at once; its address names the kid by its uuid
  const openResult = (kid: { uuid: string }) => {
    handOver(HANDED_KID, kid.uuid, kid);
    navigation.replace('AssessmentResult', { kidUuid: kid.uuid, fromPage: 'conversation' });
  };
  const [sectionId, setSectionId] = useState(DEFAULT_SECTION_ID);
  const [remaining, setRemaining] = useState<RemainingSection[]>([]);
  const [saveState, setSaveState] = useState<SaveState>('saving');
  const mounted = useRef(true);
  const { write } = useWrite();

  // one section end, one save
  const startFor = useEffectEvent(() => {
    mounted.current = true;
    const showRemaining = async () => {
      const stored = (await readStoredSectionId()) ?? DEFAULT_SECTION_ID;
      if (!mounted.current) return;
      setSectionId(stored);
      const response = await answersApi.getRemainAssessments(
        getCompletedAssessmentsById(stored) ?? [],
        conversationId,
      );
      await parseResult<unknown>(response, (list) => {
        if (mounted.current) setRemaining(Array.isArray(list) ? (list as RemainingSection[]) : []);
      });
    };
    const save = async () => {
      const [stored, kid] = await Promise.all([readStoredSectionId(), readStoredKid()]);
      const subject = getAssessmentNameForAPIById(stored);
      // a result outside a run started here has nothing to save
      if (!kid || !subject) {
        if (mounted.current) setSaveState('none');
        return;
      }
      const saved = await write(
        () => assessmentRecordsApi.postAssessmentRecord(kid.uuid, subject, conversationId),
        {
          failureText: SAVE_FAILED,
        },
      );
      if (!mounted.current) return;
      setSaveState(saved.status === 'done' ? 'saved' : 'failed');
      if (saved.status === 'done' && subject === 'relationship') {
        openResult(kid);
      }
    };
    showRemaining().catch(() => undefined);
    save().catch(() => mounted.current && setSaveState('failed'));
    return () => {
      mounted.current = false;
    };
  });
  useEffect(() => startFor(), [conversationId]);

  const progress = getAssessmentProgressById(sectionId) ?? 0;

  const leaving = useRef(false);
  const onContinue = async () => {
    // a second tap while the first one leads on does nothing
    if (leaving.current) return;
    leaving.current = true;
    const kid = await readStoredKid();
    const nowStep = getAssessmentProgressById(await readStoredSectionId()) ?? progress;
    void Tracker.track('4D-Assessment: Continue Next Assessment', { nowStep, ...kid });
    if (!kid) {
      navigation.goBack();
      return;
    }
    if (nowStep < 4) startAssessment(navigation, nowStep, kid, true);
    else openResult(kid);
  };

  const onGoBack = () => {
    void Tracker.track('4D-Assessment: Go Back from Assessment');
    navigation.goBack();
  };

  return (
    <View style={styles.box} testID="assessment-section-completed">
      <CompletedView text={`${progress}/4 Sections Completed`} />
      <Text style={styles.text}>{remainingText(remaining, saveState)}</Text>
      <StepBar stepNum={4} nowStep={progress} style={styles.steps} />
      <AnswersButton text="Continue" onPress={() => void onContinue()} />
      <AnswersButton look="secondary" text="Go Back" onPress={onGoBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.Grey2,
    borderRadius: 16,
    paddingVertical: 20,
    backgroundColor: Colors.White,
  },
  text: {
    ...Fonts.Body.M.Regular,
    color: Colors.Huckleberry,
    marginHorizontal: 20,
    marginTop: 16,
    lineHeight: 22,
  },
  steps: { marginHorizontal: 20, marginVertical: 20 },
});
