/*
 * Renders the widgets for four kinds of answer: slider, single choice, multiple choice and yes/no.
 * The pieces keep no answers themselves: they read `answers`, and a press builds a new array,
 * mostly through the `Answers` helpers, and hands it to `setAnswers`. Without `apply_to_kid` the
 * answer is the item at index 0; with it, items belong to kids and are found by `kid_id`, except
 * in the slider, which goes by position. The two choice pieces show kids in a carousel and report
 * the one being answered through `setCurrentKid`; slider and yes/no list the kids together and
 * leave it alone.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Avatars } from '../../atoms/Avatars';
import { Buttons } from '../../atoms/Buttons';
import { Colors } from '../../atoms/ColorsV4';
import { Fonts } from '../../atoms/FontsV4';
import { DividerLine } from '../../molecules/DividerLineV4';
import { KidAvatarButton, KidCarousel, OptionRow, AnswerCheckBox } from './parts';
import { Answers, sliderRange } from './rules';
import { Slider } from './Slider';
import type { AnswerItem, AnswerValue, AssessmentQuestion, EngineKid, QuestionOption } from './types';

/** What every answer piece gets. */
export interface ActionProps {
  question: AssessmentQuestion;
  kids: readonly EngineKid[];
  answers: AnswerItem[];
  setAnswers: (answers: AnswerItem[]) => void;
  setCurrentKid: (kid: EngineKid | null) => void;
}

/**
 * Undefined means the kid has no item yet. An item whose value is null or an empty list is still
 * found, and the badges below depend on that difference.
 */
const itemOf = (answers: readonly AnswerItem[], kid: EngineKid) =>
  answers.find((item) => item.kid_id === kid.uuid);
/**
 * Lets the callers search any value as a list: undefined, null or a single choice reads as nothing
 * ticked. This hides whether the question was answered at all, so callers that care must look at
 * the value or the item itself.
 */
const listOf = (value: AnswerValue | undefined) => (Array.isArray(value) ? value : []);
/**
 * An option without a value could not be stored as an answer, so it is left out; a value of 0
 * stays. The casts to `number | string` further down lean on this filter.
 */
const optionsOf = (question: AssessmentQuestion): QuestionOption[] =>
  (question.options ?? []).filter((option) => option.value !== undefined);

/**
 * A slider always has to show some value, so nothing is drawn until `answers` has been filled with
 * starting items. The end labels go to the first kid's slider only, since the sliders share one
 * range.
 */
export function SliderAction({ question, kids, answers, setAnswers }: ActionProps) {
  const { min, max, step, min_title, max_title } = sliderRange(question);
  if (!answers.length) return null;
  const common = { min, max, step, thumbWidth: 56 };
  if (!question.apply_to_kid) {
    return (
      <Slider
        {...common}
        value={Number(answers[0]?.value)}
        minLabel={min_title}
        maxLabel={max_title}
        accessibilityLabel={question.title}
        onValueChange={(value) => setAnswers([{ value }])}
        testID="answer-slider"
      />
    );
  }
  return (
    <View>
      {kids.map((kid, index) => {
        // Pairs by position, not by `kid_id`, so `answers` must stand in the order of `kids`; a
        // kid beyond the end of the array gets no slider. A change keeps the order: moving the
        // second slider to 4 turns [{mia, 2}, {leo, 2}] into [{mia, 2}, {leo, 4}].
        const item = answers[index];
        if (!item) return null;
        return (
          <Fragment key={kid.uuid}>
            {index > 0 ? <View style={{ height: 40 }} /> : null}
            <Slider
              {...common}
              value={Number(item.value)}
              minLabel={index === 0 ? min_title : undefined}
              maxLabel={index === 0 ? max_title : undefined}
              accessibilityLabel={kid.name}
              onValueChange={(value) =>
                setAnswers(answers.map((entry, at) => (at === index ? { ...entry, value } : entry)))
              }
              renderThumbComponent={() => (
                <View style={styles.kidThumb}>
                  <Avatars.LPlus
                    source={kid.avatar_url ? { uri: kid.avatar_url } : undefined}
                    name={kid.name}
                  />
                  <Text style={styles.thumbName} numberOfLines={1}>
                    {kid.name}
                  </Text>
                </View>
              )}
              testID={`answer-slider-${kid.uuid}`}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * One radio button drawn as a box. The border has the same width whether selected or not, so
 * choosing does not shift the layout. A press is reported even when the box is already selected.
 */
function ChoiceBox({
  title,
  selected,
  onPress,
  width,
}: {
  title?: string;
  selected: boolean;
  onPress: () => void;
  width: number;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title}
      style={[styles.choice, { width }, selected ? styles.choiceOn : styles.choiceOff]}
    >
      <Text style={styles.choiceText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Overall, a press builds the answer from the option alone; per kid, the present answers go along
 * too, because the other kids' items have to survive. Options are matched with `===`, so a stored
 * '1' would not mark an option whose value is the number 1.
 */
export function SingleSelectAction({ question, kids, answers, setAnswers, setCurrentKid }: ActionProps) {
  const { width } = useWindowDimensions();
  const options = optionsOf(question);
  if (!question.apply_to_kid) {
    return (
      <View accessibilityRole="radiogroup" style={styles.choices} testID="choice-group">
        {options.map((option) => (
          <ChoiceBox
            key={String(option.value)}
            title={option.title}
            width={width - 32}
            selected={answers[0]?.value === option.value}
            onPress={() => setAnswers(Answers.single.overall(option.value as number | string))}
          />
        ))}
      </View>
    );
  }
  return (
    <KidCarousel
      kids={kids}
      badgeOf={(kid) => (itemOf(answers, kid) ? '√' : undefined)}
      onCurrentKid={setCurrentKid}
      renderSlide={(kid) => (
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={kid.name}
          style={styles.choices}
          testID="choice-group"
        >
          {options.map((option) => (
            <ChoiceBox
              key={String(option.value)}
              title={option.title}
              width={width - 32}
              selected={itemOf(answers, kid)?.value === option.value}
              onPress={() => {
                // The carousel names a kid only on a tab press or a swipe. Without this call,
                // choosing on the first slide straight away would leave the current kid unset.
                setCurrentKid(kid);
                setAnswers(Answers.single.kid(answers, kid.uuid, option.value as number | string));
              }}
            />
          ))}
        </View>
      )}
    />
  );
}

interface ChecklistProps {
  options: QuestionOption[];
  /** The item the list shows (none: nothing ticked). */
  value: AnswerValue | undefined;
  onOption: (value: number | string) => void;
  onSelectAll: () => void;
  onNone: () => void;
}

/**
 * Shows one answer as ticks and passes presses up without changing the list itself. The button at
 * the top calls `onSelectAll` under both of its texts, so the handler behind it has to cover
 * selecting and unselecting.
 */
function Checklist({ options, value, onOption, onSelectAll, onNone }: ChecklistProps) {
  const list = listOf(value);
  // Keeps "not answered" apart from "none apply". Undefined ticks nothing; [] ticks None of the
  // above and greys the options; ['a'] ticks the option 'a'. Testing `list.length` alone would
  // show an untouched question as None of the above.
  const none = Array.isArray(value) && list.length === 0;
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.headerText}>Select all that apply</Text>
        <Buttons.Secondary
          text={Answers.multiple.allTicked(value, options) ? 'Unselect All' : 'Select All'}
          size="XS"
          onPress={onSelectAll}
        />
      </View>
      {options.map((option, index) => (
        <Fragment key={String(option.value)}>
          {index > 0 ? <DividerLine /> : null}
          <OptionRow
            title={option.title}
            value={option.value as number | string}
            checked={list.includes(option.value as number | string)}
            disabled={none}
            onPress={onOption}
          />
        </Fragment>
      ))}
      <DividerLine />
      <Pressable
        onPress={onNone}
        style={styles.noneRow}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: none }}
        accessibilityLabel="None of the above"
      >
        <Text style={styles.noneText}>None of the above</Text>
        <AnswerCheckBox checked={none} />
      </Pressable>
    </View>
  );
}

/**
 * Both forms use the same checklist and differ in the helpers they call: `M.overall` works on the
 * single shared item, `M.kid` on the item with the given uuid. `options` goes only to `selectAll`,
 * which needs the full set of values.
 */
export function MultipleSelectAction({ question, kids, answers, setAnswers, setCurrentKid }: ActionProps) {
  const options = optionsOf(question);
  const M = Answers.multiple;
  if (!question.apply_to_kid) {
    return (
      <View style={styles.page}>
        <Checklist
          options={options}
          value={answers[0]?.value}
          onOption={(value) => setAnswers(M.overall.option(answers, value))}
          onSelectAll={() => setAnswers(M.overall.selectAll(answers, options))}
          onNone={() => setAnswers(M.overall.none(answers))}
        />
      </View>
    );
  }
  return (
    <KidCarousel
      kids={kids}
      badgeOf={(kid) => {
        // Tests the item, not the count, so that None of the above gives '0' while a kid without
        // an item gets no badge. Three ticked options give '3'.
        const item = itemOf(answers, kid);
        return item ? String(listOf(item.value).length) : undefined;
      }}
      onCurrentKid={setCurrentKid}
      renderSlide={(kid) => (
        <View accessibilityLabel={kid.name}>
          <Checklist
            options={options}
            value={itemOf(answers, kid)?.value}
            onOption={(value) => {
              // As in the single choice, the press itself names the kid; the other two handlers do
              // the same, so any first touch on a slide sets the current kid.
              setCurrentKid(kid);
              setAnswers(M.kid.option(answers, kid.uuid, value));
            }}
            onSelectAll={() => {
              setCurrentKid(kid);
              setAnswers(M.kid.selectAll(answers, kid.uuid, options));
            }}
            onNone={() => {
              setCurrentKid(kid);
              setAnswers(M.kid.none(answers, kid.uuid));
            }}
          />
        </View>
      )}
    />
  );
}

/**
 * A pair of buttons for one answer. The chosen one also carries a `testID`, which is how the tests
 * tell it from the other.
 */
function YesNoButtons({
  value,
  onPress,
}: {
  value: AnswerValue | undefined;
  /**
   * Called with the button's own answer, also when that answer is already chosen; whether a
   * repeated press clears it is up to the `Answers.yesNo` helpers.
   */
  onPress: (answer: boolean) => void;
}) {
  return (
    <View style={styles.yesNo}>
      {([true, false] as const).map((answer) => {
        // Strict comparison matters here: null and undefined must leave both buttons secondary,
        // and a truthiness test would light up No for a question nobody has answered.
        const Button = value === answer ? Buttons.Primary : Buttons.Secondary;
        return (
          <Button
            key={String(answer)}
            text={answer ? 'Yes' : 'No'}
            size="Medium"
            style={styles.yesNoButton}
            testID={value === answer ? `assessment-${answer ? 'yes' : 'no'}-chosen` : undefined}
            center
            onPress={() => onPress(answer)}
          />
        );
      })}
    </View>
  );
}

/**
 * Per kid, the avatar is a third control beside Yes and No: tapping it can give the kid an item
 * with value null, which counts as dealt with although neither button is lit. The avatar is passed
 * as selected at all times, so it is never dimmed and tells nothing about the answer.
 */
export function YesNo({ question, kids, answers, setAnswers }: ActionProps) {
  if (!question.apply_to_kid) {
    return (
      <View style={styles.yesNoOverall}>
        <YesNoButtons
          value={answers[0]?.value}
          onPress={(answer) => setAnswers(Answers.yesNo.overall(answers, answer))}
        />
      </View>
    );
  }
  return (
    <View>
      {kids.map((kid) => (
        <View
          key={kid.uuid}
          style={styles.kidRow}
          role="group"
          aria-label={kid.name}
          testID={`yes-no-${kid.uuid}`}
        >
          <KidAvatarButton
            kid={kid}
            selected
            onPress={() => setAnswers(Answers.yesNo.avatar(answers, kid.uuid))}
          />
          <YesNoButtons
            value={itemOf(answers, kid)?.value}
            onPress={(answer) => setAnswers(Answers.yesNo.kid(answers, kid.uuid, answer))}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `kidThumb` is 80 wide inside a thumb slot of 56. The slot centres its content, so the avatar and
 * name stick out by 12 on both sides and stay centred on the step. The fixed width of
 * `yesNoButton` keeps Yes and No the same size in spite of their texts.
 */
const styles = StyleSheet.create({
  kidThumb: { alignItems: 'center', width: 80 },
  thumbName: { ...Fonts.Caption.M.Regular, color: Colors.Grape, marginTop: 2 },
  choices: { alignItems: 'center', gap: 12 },
  choice: {
    minHeight: 52,
    borderRadius: 12,
    borderWidth: 2,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  choiceOn: { backgroundColor: Colors.CottonCandy, borderColor: Colors.Orangesicle },
  choiceOff: { backgroundColor: Colors.White, borderColor: Colors.Grey1 },
  choiceText: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry, textAlign: 'center' },
  page: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
  headerText: { ...Fonts.Caption.L.Bold, color: Colors.Grape },
  noneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    minHeight: 48,
  },
  noneText: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry },
  yesNo: { flexDirection: 'row', gap: 12 },
  yesNoButton: { width: 124 },
  yesNoOverall: { alignItems: 'center' },
  kidRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
