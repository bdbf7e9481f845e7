/*
 * Takes one free-text note and saves it against a question set, then leaves the self-evaluation.
 * With an assessmentId in the route, the saved run is read first and supplies the set's id;
 * without one, the id comes from the route's questionId. The typed text lives in local state until
 * Finish sends it through the shared write hook. Only a write that ends as done leads away from
 * the page.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { visit } from '@/app/navigation/PageTracking';
import type { RootScreenProps } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { useStillShown } from '@/app/navigation/useStillShown';
import { useWrite } from '@/app/write';
import { ConfirmButton } from '@/ui/legacy/ActionButtons';
import { Loading, LoadingModal } from '@/ui/legacy/Loading';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { KeyboardAwareScrollView } from '@/ui/legacy/popups/KeyboardAwareScrollView';
import { useSelfEvaluationRunQuery } from '../../api/assessmentEndpoints';
import { SelfEvaluationApi } from '../../api/SelfEvaluationApi';
import { leaveRun } from './runChain';
import { useRunHeader } from './runHeader';

/** The longest note kept. */
export const NOTE_MAX = 2000;

const PLACEHOLDER = 'How do you feel about where you are now?\nWhat would you like to change, if anything?';

/** A note to oneself on this run; Finish ends the run. */
export function AssessNotes({ navigation, route }: RootScreenProps<'AssessNotes'>) {
  const { assessmentId } = route.params ?? {};
  // Strict comparison, so an absent param counts as false.
  const fromActivity = route.params?.fromActivity === true;
  // a page given a saved run answers that run's question set
  const runRead = useSelfEvaluationRunQuery(assessmentId ?? '', {
    skip: assessmentId === undefined,
    refetchOnMountOrArgChange: true,
  });
  useFailureAlert(runRead.error, { parseResultTexts: true });
  // The id from the run that was read wins over the route's questionId, which serves only when no
  // run data is there.
  const questionId = runRead.data?.evaluation_question_id ?? route.params?.questionId;
  const loading = runRead.isFetching;
  const [note, setNote] = useState('');
  const { busy, write } = useWrite();
  const stillShown = useStillShown();
  useRunHeader(navigation);

  // the visit counts once a given run is read (or could not be)
  const settled = !runRead.isLoading;
  // A skipped query is never loading, so without an assessmentId the visit counts on the first
  // render. isLoading covers only the first read, so a later refetch does not count a second
  // visit.
  useEffect(() => {
    if (settled) visit('Assessment Notes');
  }, [settled]);

  const finish = async () => {
    Keyboard.dismiss();
    if (questionId === undefined) return;
    const result = await write(() => SelfEvaluationApi.saveNote(questionId, note), {
      showServerMessage: true,
    });
    // Any other outcome keeps the page open with the note still in state, so Finish can be pressed
    // again.
    if (result.status !== 'done') return;
    // The person may have gone elsewhere while the save was running; navigating then would disturb
    // whichever page is now in front. The tracking call below runs either way, and its rejection
    // is swallowed so that it cannot surface as an unhandled one.
    if (stillShown()) leaveRun(navigation, fromActivity);
    void Tracker.track('Notes For Yourself').catch(() => undefined);
  };

  if (loading) return <Loading loading />;
  // The text is cut in state as well as by maxLength, so a 2,005-character change is stored as its
  // first 2,000. Persisting handled taps lets Finish react to the first press while the keyboard
  // is open.
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} testID="assess-notes">
      <Text style={styles.title} accessibilityRole="header">
        Notes for Yourself
      </Text>
      <View style={styles.line} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.input}
          multiline
          value={note}
          onChangeText={(text) => setNote(text.slice(0, NOTE_MAX))}
          maxLength={NOTE_MAX}
          placeholder={PLACEHOLDER}
          placeholderTextColor={Colors.black4}
          returnKeyType="done"
          textAlignVertical="top"
          accessibilityLabel="Notes for yourself"
          testID="assess-note-input"
        />
        <ConfirmButton text="Finish" style={styles.button} onPress={() => void finish()} />
      </KeyboardAwareScrollView>
      <LoadingModal loading={busy} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  title: { ...Fonts.circularBold, fontSize: 22, marginTop: 16, marginHorizontal: 24 },
  line: { height: 1, backgroundColor: Colors.gray, marginHorizontal: 24, marginTop: 12 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  input: {
    ...Fonts.circular,
    height: 320,
    fontSize: 16,
    lineHeight: 22,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 8,
    color: Colors.black1,
  },
  button: { marginTop: 24 },
});
