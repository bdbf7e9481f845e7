import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { showToast } from '@/app/Toast';
import { CurrentUser } from '@/app/session/CurrentUser';
import { useWrite } from '@/app/write';
import { MonthPicker } from '@/ui/legacy/monthPicker/MonthPicker';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { AnswersWebApi, newQuestionContent } from '../../api/answersWebApi';
import { noReply } from '../../api/plainCall';
import { AppTrackerAnswers } from '../../tracking';
import { getAgeMonth, getUserEmail } from '../../state/answersUtils';
import { WritingPopup } from '../WritingPopup';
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
  const [question, setQuestion] = useState('');
  const [birth, setBirth] = useState<Date | undefined>(firstKidMonth);
  const { busy: sending, write } = useWrite();

  const submit = async () => {
    if (!question.trim()) return;
    let answered = true;
    const result = await write(
      async () => {
        const content = {
          month: birth ? `${getAgeMonth(birth.getFullYear(), birth.getMonth() + 1)}m` : undefined,
          email: getUserEmail(),
          question: question.trim(),
        };
        // the question and the child's age go to analytics, never the person's e-mail address
        const { email: _email, ...tracked } = content;
        void AppTrackerAnswers.track('Submit New Question', tracked);
        const reply = await AnswersWebApi.postNewQuestion(newQuestionContent(content));
        answered = reply.ok || !noReply(reply.failure);
        return reply;
      },
      { alert: false },
    );
    // no connection: nothing shown, the text stays
    if (result.status === 'busy' || !answered) return;
    if (result.status === 'done') {
      onClosePop();
      setTimeout(() => showToast(ASK_THANKS), THANKS_DELAY_MS);
    } else {
      showToast(SUBMISSION_FAILED);
    }
  };

  const thisYear = new Date().getFullYear();
  return (
    <>
      <WritingPopup
        visible={showPop && !pickerShown}
        onCancel={onClosePop}
        testID="ask-question-popup"
        fieldLabel="Your question"
        autoCapitalize="none"
        maxLength={QUESTION_MAX_LENGTH}
        value={question}
        onChangeText={setQuestion}
        sending={sending}
        onSubmit={() => void submit()}
      >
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
      </WritingPopup>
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
  pickerLayer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...(StyleSheet.absoluteFill as object), backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
