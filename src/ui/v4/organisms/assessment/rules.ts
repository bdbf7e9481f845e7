/** The question engine's pure rules: which kids a question asks about, how presses change answers, the main button. */
import type {
  AnswerEntry,
  AnswerItem,
  AnswerValue,
  AssessmentQuestion,
  EngineKid,
  QuestionOption,
} from './types';

/** The key a kid's age is matched by: "13+" above 13, otherwise the age as given. */
export function ageKey(age: EngineKid['age']): EngineKid['age'] {
  return Math.trunc(Number(age)) > 13 ? '13+' : age;
}

/**
 * The kids a question asks about: those whose age key is in its `age_range`, with no conversion
 * between numbers and text, in the order of the list. No `age_range` offers nobody.
 */
export function kidsOffered<K extends EngineKid>(
  kids: readonly K[] | null | undefined,
  question?: AssessmentQuestion,
): K[] {
  const range = question?.age_range ?? [];
  if (!Array.isArray(range)) return [];
  return (kids ?? []).filter((kid) => range.some((entry) => entry === ageKey(kid.age)));
}

/** A slider's range and end labels, from its first option. */
export function sliderRange(
  question?: AssessmentQuestion,
): Required<Pick<QuestionOption, 'min' | 'max' | 'step'>> & Pick<QuestionOption, 'min_title' | 'max_title'> {
  const first = question?.options?.[0] ?? {};
  const min = Number.isFinite(first.min) ? Number(first.min) : 0;
  const maxGiven = Number.isFinite(first.max) ? Number(first.max) : min;
  const step = Number(first.step) > 0 ? Number(first.step) : 1;
  return { min, max: Math.max(min, maxGiven), step, min_title: first.min_title, max_title: first.max_title };
}

/** A slider starts halfway, truncated: 1 to 5 starts at 3, 0 to 5 at 2. */
export const sliderStart = (min: number, max: number) => Math.trunc((max + min) / 2);

/**
 * The answers a question starts with: a slider's middle value (once, or once for each kid offered
 * in their order); every other type starts unanswered.
 */
export function startingAnswers(
  question: AssessmentQuestion | undefined,
  offered: readonly EngineKid[],
): AnswerItem[] {
  if (question?.question_type !== 'slider') return [];
  const { min, max } = sliderRange(question);
  const value = sliderStart(min, max);
  return question.apply_to_kid ? offered.map((kid) => ({ kid_id: kid.uuid, value })) : [{ value }];
}

/**
 * Where a slider's dots stand along the track: one at every `step` from `min` to `max`, both ends
 * included; `margin` is the thumb margin and `unit` the width of one unit of value.
 */
export function sliderDotPlaces(
  min: number,
  max: number,
  step: number,
  margin: number,
  unit: number,
): number[] {
  const places: number[] = [];
  if (!(step > 0) || !(max >= min)) return places;
  for (let n = 0; n <= max - min + 1e-9; n += step) places.push(margin + n * unit);
  return places;
}

/** The value nearest to `raw` on the slider's steps, within its range. */
export function steppedValue(raw: number, min: number, max: number, step: number): number {
  if (!Number.isFinite(raw)) return min;
  const steps = Math.round((raw - min) / step);
  return Math.min(max, Math.max(min, min + steps * step));
}

type Values = (number | string)[];
const listOf = (value: AnswerValue | undefined): Values => (Array.isArray(value) ? value : []);
const optionValues = (options: readonly QuestionOption[]) =>
  options.map((option) => option.value).filter((value): value is number | string => value !== undefined);

const itemOf = (answers: readonly AnswerItem[], kidId: string) =>
  answers.find((item) => item.kid_id === kidId);
const withoutKid = (answers: readonly AnswerItem[], kidId: string) =>
  answers.filter((item) => item.kid_id !== kidId);
/** Replaces the kid's item in its place, or appends one. */
const setKid = (answers: readonly AnswerItem[], kidId: string, value: AnswerValue): AnswerItem[] =>
  itemOf(answers, kidId)
    ? answers.map((item) => (item.kid_id === kidId ? { kid_id: kidId, value } : item))
    : [...answers, { kid_id: kidId, value }];

/** Answer rules of each question type, overall and for one kid. */
export const Answers = {
  single: {
    overall: (value: number | string): AnswerItem[] => [{ value }],
    /** The same value clears the kid's choice, another replaces it in place, none yet appends. */
    kid(answers: readonly AnswerItem[], kidId: string, value: number | string): AnswerItem[] {
      const item = itemOf(answers, kidId);
      if (item && item.value === value) return withoutKid(answers, kidId);
      return setKid(answers, kidId, value);
    },
  },
  multiple: {
    overall: {
      option(answers: readonly AnswerItem[], value: number | string): AnswerItem[] {
        if (!answers.length) return [{ value: [value] }];
        const list = listOf(answers[0]?.value);
        if (list.includes(value)) {
          const rest = list.filter((v) => v !== value);
          return rest.length ? [{ value: rest }] : [];
        }
        return [{ value: [...list, value] }];
      },
      selectAll(answers: readonly AnswerItem[], options: readonly QuestionOption[]): AnswerItem[] {
        const all = optionValues(options);
        if (!answers.length || listOf(answers[0]?.value).length < all.length) return [{ value: all }];
        return [];
      },
      none(answers: readonly AnswerItem[]): AnswerItem[] {
        if (answers.length && listOf(answers[0]?.value).length === 0 && Array.isArray(answers[0]?.value))
          return [];
        return [{ value: [] }];
      },
    },
    kid: {
      option(answers: readonly AnswerItem[], kidId: string, value: number | string): AnswerItem[] {
        const item = itemOf(answers, kidId);
        if (!item) return [...answers, { kid_id: kidId, value: [value] }];
        const list = listOf(item.value);
        if (list.includes(value)) {
          const rest = list.filter((v) => v !== value);
          return rest.length ? setKid(answers, kidId, rest) : withoutKid(answers, kidId);
        }
        return setKid(answers, kidId, [...list, value]);
      },
      selectAll(
        answers: readonly AnswerItem[],
        kidId: string,
        options: readonly QuestionOption[],
      ): AnswerItem[] {
        const all = optionValues(options);
        const item = itemOf(answers, kidId);
        if (!item || listOf(item.value).length < all.length) return setKid(answers, kidId, all);
        return withoutKid(answers, kidId);
      },
      none(answers: readonly AnswerItem[], kidId: string): AnswerItem[] {
        const item = itemOf(answers, kidId);
        if (!item) return [...answers, { kid_id: kidId, value: [] }];
        return listOf(item.value).length === 0 ? withoutKid(answers, kidId) : setKid(answers, kidId, []);
      },
    },
    /** The header button reads "Unselect All" once every option is ticked. */
    allTicked: (value: AnswerValue | undefined, options: readonly QuestionOption[]) =>
      value !== undefined && listOf(value).length === optionValues(options).length,
  },
  yesNo: {
    /** The chosen button again clears the answer; the other one replaces it. */
    overall: (answers: readonly AnswerItem[], value: boolean): AnswerItem[] =>
      answers.length && answers[0]?.value === value ? [] : [{ value }],
    kid: (answers: readonly AnswerItem[], kidId: string, value: boolean): AnswerItem[] =>
      itemOf(answers, kidId)?.value === value ? withoutKid(answers, kidId) : setKid(answers, kidId, value),
    /** A tap on the kid's avatar marks the kid as seen (null) when it has no answer yet. */
    avatar: (answers: readonly AnswerItem[], kidId: string): AnswerItem[] =>
      itemOf(answers, kidId) ? [...answers] : [...answers, { kid_id: kidId, value: null }],
  },
};

export interface MainButtonState {
  label: string;
  disabled: boolean;
}

/**
 * The main button: "Continue", or "Make Selections for" the current (else the first offered) kid
 * on a per-kid choice question not every offered kid has an item on. Disabled while an overall
 * question is unanswered, or while fewer items than offered kids exist.
 */
export function mainButton(
  question: AssessmentQuestion | undefined,
  offered: readonly EngineKid[],
  answers: readonly AnswerItem[],
  currentKid?: EngineKid | null,
): MainButtonState {
  if (!question?.apply_to_kid) return { label: 'Continue', disabled: answers.length === 0 };
  const missing = answers.length < offered.length;
  const choice = question.question_type === 'single' || question.question_type === 'multiple';
  if (choice && missing) {
    const kid = currentKid ?? offered[0];
    return { label: `Make Selections for ${kid?.name ?? ''}`, disabled: true };
  }
  return { label: 'Continue', disabled: missing };
}

/** The entry the main button hands over: the question's id (its gid when it has none), its slug and the answers. */
export function answerEntry(
  question: AssessmentQuestion | undefined,
  answers: readonly AnswerItem[],
): AnswerEntry {
  return { question_id: question?.id ?? question?.gid, question_slug: question?.slug, answers: [...answers] };
}
