/*
 * Shows the episode survey and sends its answers. The choice and text answers live in the `form`
 * state, while the checkbox row keeps its own selection and reports a copy of its question into a
 * ref; Submit merges the two before posting. The first answer also flows down to the checkbox row,
 * which stays blank until there is one and then quotes it in its title. A successful post leaves
 * the page, but only if it is still the one shown; a failed one keeps the page and its answers.
 */
import { useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { goBackOrMainTabs } from '@/app/navigation/NavigationJumps';
import type { RootScreenProps } from '@/app/navigation/types';
import { useStillShown } from '@/app/navigation/useStillShown';
import { useWrite } from '@/app/write';
import { typedLongText } from '@/utils/bounds';
import { BackArrowIcon } from '@/ui/legacy/icons/IconSet';
import { Colors, Dimension } from '@/ui/legacy/LegacyTheme';
import { SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { SurveyApi, type SurveyAnswer, type SurveyQuestion } from '../../api/SurveyApi';
import { ANSWER_PLACEHOLDER, episodeSurvey, toggledSelection } from './episodeSurvey';
import angry from './face_angry.png';
import angryOff from './face_angry_off.png';
import delighted from './face_delighted.png';
import delightedOff from './face_delighted_off.png';
import pleased from './face_pleased.png';
import pleasedOff from './face_pleased_off.png';
import sad from './face_sad.png';
import sadOff from './face_sad_off.png';
import banner from './survey_banner.png';

/** The answers of the first question, each with its face chosen and not. */
const FACES = [
  { label: 'Not for me', on: angry, off: angryOff },
  { label: 'Meh', on: sad, off: sadOff },
  { label: 'Liked it', on: pleased, off: pleasedOff },
  { label: 'Loved it', on: delighted, off: delightedOff },
] as const;

/** The longest comment. */
export const SURVEY_COMMENT_MAX = 2000;
/**
 * Handed to `write` as the failure text of the post.
 */
export const SURVEY_NOT_SENT = "Your answers couldn't be sent. Please try again.";

/**
 * How a listener liked an episode, why, and any questions. Nothing is required: Submit sends
 * whatever is answered, then goes back.
 */
export function Survey({ navigation, route }: RootScreenProps<'Survey'>) {
  const { params } = route;
  // a fresh copy each time the page opens: no answer of an earlier visit shows
  const [form, setForm] = useState(episodeSurvey);
  // The checkbox question with its latest reasons, held beside `form` rather than in it. Being a
  // ref, it changes without redrawing the page, and `submit` reads its current value at the press.
  // It stays undefined until a reason is pressed.
  const checkboxCopy = useRef<SurveyQuestion | undefined>(undefined);
  // `||` rather than `??`, so an empty container type also becomes "unknown".
  const container = params?.containerType || 'unknown';
  // `busy` disables and dims the Submit button, which keeps a second press from posting the survey
  // twice.
  const { busy, write } = useWrite();
  const stillShown = useStillShown();
  // opened by a link with nothing beneath, the survey leads to the main tabs
  const leave = () => goBackOrMainTabs(navigation);

  // Replaces one question's answer by its id and leaves the other question objects as they were.
  // The updater form builds on the latest state, so two answers given in quick succession are both
  // kept.
  const answer = (id: string, value: SurveyAnswer) =>
    setForm((f) => ({
      ...f,
      questions: f.questions.map((q) => (q.content_id === id ? { ...q, answer: value } : q)),
    }));
  // Taken by position, not by id: the choice question has to stay first in the list for the
  // checkbox title to quote it.
  const firstAnswer = form.questions[0]?.answer;

  // Merges the reasons into the form, posts it, and leaves on success. Nothing checks for missing
  // answers, so an untouched form is posted with null for each of its three questions.
  const submit = async () => {
    const copy = checkboxCopy.current;
    // The kept copy takes the place of the question with the same id, so the order of questions is
    // preserved. With "Loved it" chosen and Parents ticked, the form itself still holds null for
    // the reasons; the merged list holds "Loved it", ["Parents"], null. Without a copy the form
    // goes out as it is.
    const sent = copy
      ? { ...form, questions: form.questions.map((q) => (q.content_id === copy.content_id ? copy : q)) }
      : form;
    // A page opened without a target sends an empty id. The post is passed as a function, so
    // `write` decides when it starts.
    const result = await write(
      () => SurveyApi.postUserSurveyResult(params?.targetContentId ?? '', sent, container),
      { failureText: SURVEY_NOT_SENT },
    );
    // a person who left while the answers were sent is not taken back once more
    if (result.status !== 'done' || !stillShown()) return;
    leave();
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      keyboardVerticalOffset={Dimension.verticalOf(-140)}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <SafeHeadMargin />
        <ImageBackground source={banner} style={styles.banner} resizeMode="cover">
          <TouchableOpacity
            style={styles.back}
            onPress={leave}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <BackArrowIcon color={Colors.black1} size={20} />
          </TouchableOpacity>
          <Text style={styles.title} numberOfLines={2} role="heading">
            {form.display_name}
          </Text>
        </ImageBackground>
        {form.questions.map((question, index) => (
          <View key={question.content_id} style={index > 0 ? styles.divided : null}>
            <QuestionRow
              question={question}
              firstAnswer={typeof firstAnswer === 'string' ? firstAnswer : undefined}
              onAnswer={(value) => answer(question.content_id, value)}
              onCheckboxChange={(copy) => (checkboxCopy.current = copy)}
            />
          </View>
        ))}
        <View style={styles.footer}>
          <TouchableOpacity
            style={[styles.submit, busy ? styles.submitBusy : null]}
            onPress={() => void submit()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
          >
            <Text style={styles.submitText}>Submit</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Draws one question by its type. Choice and text answers go up through `onAnswer` into the page's
 * form, and their controls read back from `question.answer`; checkbox reasons take the other path,
 * `onCheckboxChange`.
 */
function QuestionRow({
  question,
  firstAnswer,
  onAnswer,
  onCheckboxChange,
}: {
  question: SurveyQuestion;
  /**
   * Undefined while the first question is unanswered; the page turns a null answer into undefined
   * before passing it.
   */
  firstAnswer?: string;
  onAnswer: (value: SurveyAnswer) => void;
  onCheckboxChange: (copy: SurveyQuestion) => void;
}) {
  // A controlled field: the typed text passes through `typedLongText` with the 2000 limit on its
  // way to the form, and the form's value is what is drawn. A null answer shows as an empty field.
  if (question.type === 'text') {
    return (
      <View style={styles.row}>
        <Text style={styles.question}>{question.title}</Text>
        <TextInput
          style={styles.field}
          multiline
          textAlignVertical="top"
          value={typeof question.answer === 'string' ? question.answer : ''}
          onChangeText={(typed) => onAnswer(typedLongText(typed, SURVEY_COMMENT_MAX))}
          placeholder="We listen to every question and comment and respond as we're able."
          placeholderTextColor={Colors.textGray}
          accessibilityLabel={question.title}
        />
      </View>
    );
  }
  // The faces come from `FACES`, not from `question.options`, and the pressed label itself is
  // stored as the answer. A change to the option wording therefore has to be made in both places.
  if (question.type === 'choice') {
    return (
      <View style={styles.row}>
        <Text style={styles.question}>{question.title}</Text>
        <View style={styles.faces} role="radiogroup" aria-label={question.title}>
          {FACES.map(({ label, on, off }) => {
            // A null answer equals no label, so a fresh page shows the four faces in their off
            // state.
            const chosen = question.answer === label;
            return (
              <TouchableOpacity
                key={label}
                style={[styles.face, chosen ? styles.faceChosen : null]}
                onPress={() => onAnswer(label)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={label}
              >
                <Image source={chosen ? on : off} style={styles.faceImage} />
                <Text style={[styles.faceLabel, chosen ? styles.faceLabelChosen : null]}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }
  // The faces offer no way to clear an answer, so once this row has been drawn it stays mounted,
  // and its selection survives a change of the first answer from "Meh" to "Liked it".
  if (question.type === 'checkbox') {
    // drawn once the first question has an answer, which its title names
    if (firstAnswer === undefined)
      return <View style={styles.blank} testID={`blank-${question.content_id}`} />;
    return <CheckboxRow question={question} firstAnswer={firstAnswer} onChange={onCheckboxChange} />;
  }
  // A question of another type takes up a blank strip instead of breaking the page.
  return <View style={styles.blank} />;
}

/**
 * Draws the reasons as pills that toggle, under a title that quotes the first answer. The
 * selection is local state, so pressing a pill redraws this row while the page's form stays
 * untouched; the parent learns of it through `onChange`.
 */
function CheckboxRow({
  question,
  firstAnswer,
  onChange,
}: {
  question: SurveyQuestion;
  firstAnswer: string;
  onChange: (copy: SurveyQuestion) => void;
}) {
  // Starts empty on mount and is not read from `question.answer`, which remains null in the form
  // even after reasons are chosen.
  const [selection, setSelection] = useState<string[]>([]);
  // The title is cut around the placeholder so that the answer can have its own colour. In "Why
  // did you choose #{answer}? Tap all that apply." it starts at 19 and is 9 long, so the tail
  // begins at 28 with the question mark. A title without the placeholder gives -1 and is drawn
  // whole.
  const at = question.title.indexOf(ANSWER_PLACEHOLDER);
  const title =
    at < 0 ? (
      question.title
    ) : (
      <>
        {question.title.slice(0, at)}
        <Text style={styles.highlight}>{firstAnswer}</Text>
        {question.title.slice(at + ANSWER_PLACEHOLDER.length)}
      </>
    );
  return (
    <View style={styles.row}>
      <Text style={styles.question}>{title}</Text>
      <View style={styles.pills}>
        {(question.options ?? []).map((option) => {
          const chosen = selection.includes(option);
          return (
            <TouchableOpacity
              key={option}
              style={[styles.pill, chosen ? styles.pillChosen : null]}
              onPress={() => {
                // Worked out once, so the drawn selection and the reported copy agree; reading
                // `selection` after `setSelection` would still give the old list. Removing the
                // last reason reports an empty array, not the initial null.
                const next = toggledSelection(selection, option);
                setSelection(next);
                onChange({ ...question, answer: next });
              }}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
            >
              <Text style={[styles.pillText, chosen ? styles.pillTextChosen : null]}>{option}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The chosen and busy variants hold just the differences and come second in the style arrays, so
 * they override the base. The banner's side padding of 48 keeps the title clear of the back
 * button, which takes 8 + 8 + 20 + 8 = 44 from the left edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  banner: { width: '100%', aspectRatio: 3.53, justifyContent: 'center', paddingHorizontal: 48 },
  back: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontSize: 21, textAlign: 'center', color: Colors.black1, fontWeight: 'bold' },
  divided: { borderTopWidth: 1, borderTopColor: Colors.gray },
  row: { paddingHorizontal: 20, paddingVertical: 18 },
  question: { fontSize: 21, color: Colors.black1, marginBottom: 14 },
  field: {
    height: Dimension.verticalOf(200),
    minHeight: 140,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 6,
    padding: 12,
    fontSize: 16,
    color: Colors.black1,
  },
  faces: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  face: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8, backgroundColor: '#FAFAFA' },
  faceChosen: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.gray },
  faceImage: { width: 44, height: 44 },
  faceLabel: { marginTop: 6, fontSize: 13, color: '#999999', textAlign: 'center' },
  faceLabelChosen: { color: Colors.black1 },
  highlight: { color: Colors.onBoardPrimary },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, backgroundColor: '#F2F2F2' },
  pillChosen: { backgroundColor: Colors.onBoardPrimary },
  pillText: { fontSize: 14, color: Colors.textGray },
  pillTextChosen: { color: Colors.white },
  blank: { height: 60, backgroundColor: Colors.white },
  footer: { padding: 20 },
  submit: {
    height: 42,
    borderRadius: 21,
    backgroundColor: '#2B9AB3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBusy: { opacity: 0.6 },
  submitText: { color: Colors.white, fontSize: 16 },
});
