import {
  Views,
  type ActionUnitPair,
  type ConversationUnit,
  type InfoViewData,
  type QuestionViewData,
  type ReportPreview,
  type ViewItemData,
} from '../types';
import { getAgeTextByResult } from './answersUtils';
import { getLastView } from './getLastView';

/** A unit's views as a list: a single view as a list of one; none for an absent, null or empty view. */
export function unitViews(unit: ConversationUnit | null | undefined): ViewItemData[] {
  const view = unit?.view;
  if (!view) return [];
  if (Array.isArray(view)) return view.filter(Boolean);
  return Object.keys(view).length === 0 ? [] : [view as ViewItemData];
}

/** The heading texts and icons of the info views' content types. */
export const INFO_HEADINGS: Record<
  string,
  { text: string; icon: 'icPitfall' | 'icPossibility' | 'icBelief' | 'icTrap' | 'icGoal' }
> = {
  pitfall: { text: 'Common Parent Reactions', icon: 'icPitfall' },
  possibility: { text: 'Possibility', icon: 'icPossibility' },
  belief: { text: 'Belief', icon: 'icBelief' },
  trap: { text: 'Trap', icon: 'icTrap' },
  goal: { text: 'Goal', icon: 'icGoal' },
};

/** "Trap (2/3)", "Trap", or nothing for a content type outside the table. */
export function infoHeading(view: InfoViewData): string | undefined {
  const known = view.contentType ? INFO_HEADINGS[view.contentType] : undefined;
  if (!known) return undefined;
  const total = view.additionalData?.total;
  const current = view.additionalData?.currentIndex;
  return typeof total === 'number' && total > 1 && current !== undefined && current !== null
    ? `${known.text} (${current}/${total})`
    : known.text;
}

/** "Question 2/5" under a question view that counts its questions, else nothing. */
export function questionStamp(view: ViewItemData | undefined): string | undefined {
  if (view?.type !== Views.QUESTION_DATA) return undefined;
  const data = (view as QuestionViewData).additionalData;
  if (data?.questionTotalCount === undefined || data.questionTotalCount === null) return undefined;
  return `Question ${data.questionIndex}/${data.questionTotalCount}`;
}

/** What the reply bubble under a unit says: one text, or a heading with bullet lines. */
export interface ReplyBubble {
  text: string;
  lines?: string[];
}

const resultText = (result: unknown): string =>
  typeof result === 'string' ? result : result === undefined || result === null ? '' : JSON.stringify(result);

/** The user's reply to the unit at `index`, as its bubble shows it; nothing when there is none to show. */
export function replyBubble(history: readonly ActionUnitPair[], index: number): ReplyBubble | undefined {
  const pair = history[index];
  const reply = history[index + 1]?.action as Record<string, unknown> | undefined;
  if (!pair || !reply) return undefined;
  const choices = pair.unit?.choices?.choices;
  if (choices) {
    const chosen = choices[reply.selectedChoiceIndex as number];
    if (!chosen || chosen.options?.hidden || !chosen.text) return undefined;
    return { text: chosen.text };
  }
  const last = getLastView(pair.unit);
  if (!last) return undefined;
  if (last.type === Views.CASE_SELECTION_DATA) {
    return typeof reply.keyword === 'string' && reply.keyword ? { text: reply.keyword } : undefined;
  }
  if (last.type !== Views.QUESTION_DATA) return undefined;
  const question = last as QuestionViewData;
  const result = reply.result;
  if (result !== undefined && result !== null) {
    switch (question.questionType) {
      case Views.QUESTION_TYPE_AGE:
        return { text: getAgeTextByResult(typeof result === 'string' ? result : undefined) };
      case Views.QUESTION_TYPE_SLIDER:
        return { text: 'Answer submitted.' };
      case Views.QUESTION_TYPE_YES_OR_NO:
        if (Array.isArray(result) && result.length > 0) return { text: result[0] === 0 ? 'Yes' : 'No' };
        return { text: resultText(result) };
      default:
        return { text: resultText(result) };
    }
  }
  const picked = Array.isArray(reply.selectedOptionIndexes) ? (reply.selectedOptionIndexes as number[]) : [];
  return {
    text: question.summarizeSelectionTemplate || 'My choices are:',
    lines: picked.map((position) => `• ${question.options?.[position]?.label ?? ''}`),
  };
}

/** Unvisited questions first: swaps from both ends, in place; returns the same list. */
export function reorderUnvisitedFirst<T extends { id: string }>(
  questions: T[],
  visited: readonly string[],
): T[] {
  const seen = new Set(visited);
  let front = 0;
  let back = questions.length - 1;
  while (front < back) {
    while (front < back && !seen.has(questions[front]!.id)) front += 1;
    while (back > front && seen.has(questions[back]!.id)) back -= 1;
    const held = questions[front]!;
    questions[front] = questions[back]!;
    questions[back] = held;
  }
  return questions;
}

/** Fisher–Yates in place; `random` gives a number in [0, 1). Returns the same list. */
export function shuffleInPlace<T>(list: T[], random: () => number = Math.random): T[] {
  for (let position = list.length - 1; position >= 0; position -= 1) {
    const other = Math.floor(random() * (position + 1));
    const held = list[position]!;
    list[position] = list[other]!;
    list[other] = held;
  }
  return list;
}

/** One section of the report card. */
export interface ReportSection {
  title: 'ACTION PLANS' | 'TAKEAWAYS' | 'Recommended Resources';
  icon: 'icGoal' | 'icTakeaway' | 'icRecommend';
  updated: boolean;
  content: string;
  section: 'Action Plans' | 'Takeaways' | 'Recommended Resources';
  target: 'goals' | 'takeaways' | 'recommendations';
}

const RECOMMENDED_TEXT = 'We do think that the following courses would help you if you are heading for a...';

const shownTakeaway = (payload: ReportPreview): string | undefined => {
  const point = payload.keyPoints?.[0]?.keyPointView;
  if (!point) return undefined;
  const view = Array.isArray(point) ? point[0] : point;
  if (!view) return undefined;
  return typeof view.info === 'string' ? view.info : '';
};

/** The report card's sections, in order, with U+2602 removed from their contents. */
export function reportSections(payload: ReportPreview | undefined): ReportSection[] {
  const data = payload ?? {};
  const sections: ReportSection[] = [];
  const strip = (text: string | undefined) => (text ?? '').replace(/\u2602/g, '');
  if (data.goals && data.goals.length > 0) {
    sections.push({
      title: 'ACTION PLANS',
      icon: 'icGoal',
      updated: true,
      content: strip(data.goals[0]?.label),
      section: 'Action Plans',
      target: 'goals',
    });
  }
  const takeaway = shownTakeaway(data);
  if (takeaway !== undefined) {
    sections.push({
      title: 'TAKEAWAYS',
      icon: 'icTakeaway',
      updated: (data.keyPoints?.length ?? 0) > 0,
      content: strip(takeaway),
      section: 'Takeaways',
      target: 'takeaways',
    });
  }
  sections.push({
    title: 'Recommended Resources',
    icon: 'icRecommend',
    updated: (data.recommendedKits?.length ?? 0) > 0,
    content: RECOMMENDED_TEXT,
    section: 'Recommended Resources',
    target: 'recommendations',
  });
  return sections;
}
