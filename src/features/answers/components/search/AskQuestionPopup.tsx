import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { showToast } from '@/app/Toast';
import { CurrentUser } from '@/app/session/CurrentUser';
import { MonthPicker } from '@/ui/legacy/monthPicker/MonthPicker';
import { Popups } from '@/ui/v4/organisms/popups';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { AnswersWebApi, newQuestionContent } from '../../api/answersWebApi';
import { AppTrackerAnswers } from '../../tracking';
import { getAgeMonth, getUserEmail, typedLines } from '../../utils/answersUtils';
import { AnswerButton } from './AnswerButton';

export const ASK_TEXT =
  'Want to ask us somthing else? Descibe your question in detail, and our research team will create a customized answer just for you within five business days!';
export const ASK_THANKS = "Thanks for your question! We'll reach out with an answer as soon as we can.";
export const SUBMISSION_FAILED = 'Oops... Submission failed';
export const THANKS_DELAY_MS = 800;
export const QUESTION_MAX_LENGTH = 2000;

const firstKidMonth = (): Date | undefined => {
  const kid = CurrentUser.getUserKids()[0];
  const year = Number(kid?.birth_year);
  const month = Number(kid?.birth_month);
  return year && month >= 1 && month <= 12 ? new Date(year, month - 1, 1) : undefined;
};

export interface AskQuestionPopupProps {
  showPop: boolean;
  onClosePop(): void;
}

/** Sends a free question, with the child's age, to the research team. */
export function AskQuestionPopup({ showPop, onClosePop }: AskQuestionPopupProps) {
  const [pickerShown, setPickerShown] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [question, setQuestion] = useState('');
  const [birth, setBirth] = useState<Date | undefined>(firstKidMonth);
  const sending = useRef(false);

  const submit = async () => {
    // one submission at a time: a second tap while the first is out sends nothing
    if (sending.current || !question.trim()) return;
    sending.current = true;
    setSubmitting(true);
    const content = {
      month: birth ? `${getAgeMonth(birth.getFullYear(), birth.getMonth() + 1)}m` : undefined,
      email: getUserEmail(),
      question: question.trim(),
    };
    void AppTrackerAnswers.track('Submit New Question', content);
    try {
      const response = await AnswersWebApi.postNewQuestion(newQuestionContent(content));
      if (response.ok) {
        onClosePop();
        setTimeout(() => showToast(ASK_THANKS), THANKS_DELAY_MS);
      } else {
        showToast(SUBMISSION_FAILED);
      }
    } catch {
      // no connection: the popup stays as it was
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  };

  const thisYear = new Date().getFullYear();
  return (
    <>
      <Popups.Bottom visible={showPop && !pickerShown} hidePopup={onClosePop} withoutX>
        <View style={styles.body} testID="ask-question-popup">
          <Text style={styles.text}>{ASK_TEXT}</Text>
          {birth ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit the birth month"
              style={styles.monthBox}
              onPress={() => setPickerShown(true)}
            >
              <Text style={styles.month}>{dayjs(birth).format('MMM-YYYY')}</Text>
              <Text style={styles.edit}>Edit</Text>
            </Pressable>
          ) : (
            <AnswerButton text="What age is your child?" onPress={() => setPickerShown(true)} />
          )}
          <TextInput
            accessibilityLabel="Your question"
            multiline
            autoCapitalize="none"
            maxLength={QUESTION_MAX_LENGTH}
            style={styles.field}
            value={question}
            onChangeText={(typed) => setQuestion(typedLines(typed, QUESTION_MAX_LENGTH))}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onClosePop}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Submit"
              accessibilityState={{ disabled: !question.trim(), busy: submitting }}
              disabled={!question.trim()}
              style={[styles.button, styles.submit, !question.trim() ? styles.disabled : null]}
              onPress={() => void submit()}
            >
              {submitting ? (
                <ActivityIndicator color={Colors.White} />
              ) : (
                <Text style={styles.submitText}>Submit</Text>
              )}
            </Pressable>
          </View>
        </View>
      </Popups.Bottom>
      <Modal visible={showPop && pickerShown} transparent onRequestClose={() => setPickerShown(false)}>
        <View style={styles.pickerLayer}>
          <Pressable
            accessibilityLabel="Close the month picker"
            style={styles.backdrop}
            onPress={() => setPickerShown(false)}
          />
          <MonthPicker
            selectedDate={birth ?? new Date(2015, 0, 1)}
            initialView={birth ?? new Date(2015, 0, 1)}
            minDate={String(thisYear - 24)}
            maxDate={String(thisYear + 5)}
            onClickCancel={() => setPickerShown(false)}
            onMonthChange={(month) => {
              setBirth(month);
              setPickerShown(false);
            }}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  text: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry, marginBottom: 15 },
  monthBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.Grey2,
    paddingHorizontal: 15,
  },
  month: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
  edit: { ...Fonts.Caption.M.Bold, color: '#687D99' },
  field: {
    height: 120,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.Grey2,
    marginTop: 15,
    padding: 10,
    textAlignVertical: 'top',
    ...Fonts.Caption.M.Regular,
  },
  buttons: { flexDirection: 'row', marginTop: 15 },
  button: { flex: 1, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: '#687D99', marginRight: 10 },
  cancelText: { ...Fonts.Caption.M.Bold, color: '#687D99' },
  submit: { backgroundColor: '#687D99' },
  submitText: { ...Fonts.Caption.M.Bold, color: Colors.White },
  disabled: { opacity: 0.5 },
  pickerLayer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...(StyleSheet.absoluteFill as object), backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
