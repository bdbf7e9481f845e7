import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { useWrite } from '@/app/write';
import { handOver, HANDED_KID } from '@/app/navigation/handover';
import { useStillShown } from '@/app/navigation/useStillShown';
import type { RootNavigation } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { useLazyAnswersRemainingSectionsQuery } from '../../api/answersEndpoints';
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
const NONE_REMAINING: RemainingSection[] = [];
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
  const [saveState, setSaveState] = useState<SaveState>('saving');
  const { write } = useWrite();
  const stillShown = useStillShown();
  const [readRemaining, remainingRead] = useLazyAnswersRemainingSectionsQuery();
  // a refusal says nothing, as an empty list would
  useFailureAlert(remainingRead.error, { parseResultTexts: true, quietRefusals: true });
  const remaining = remainingRead.currentData ?? NONE_REMAINING;

  // one section end, one save
  const startFor = useEffectEvent(() => {
    const showRemaining = async () => {
      const stored = (await readStoredSectionId()) ?? DEFAULT_SECTION_ID;
      // a section end the person has left asks for nothing
      if (!stillShown()) return;
      setSectionId(stored);
      void readRemaining({ conversationId, sectionNames: getCompletedAssessmentsById(stored) ?? [] });
    };
    showRemaining().catch(() => undefined);
    const save = async () => {
      const [stored, kid] = await Promise.all([readStoredSectionId(), readStoredKid()]);
      const subject = getAssessmentNameForAPIById(stored);
      // a result outside a run started here has nothing to save
      if (!kid || !subject) {
        setSaveState('none');
        return;
      }
      const saved = await write(
        () => assessmentRecordsApi.postAssessmentRecord(kid.uuid, subject, conversationId),
        { failureText: SAVE_FAILED },
      );
      setSaveState(saved.status === 'done' ? 'saved' : 'failed');
      // the result opens only over the page that saved it, never once the person has left
      if (saved.status === 'done' && subject === 'relationship' && stillShown()) {
        openResult(kid);
      }
    };
    save().catch(() => setSaveState('failed'));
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
