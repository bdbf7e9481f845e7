import { Tracker } from '@/app/tracker/Tracker';
import type { EventProperties } from '@/app/tracker/Tracker';
import type { ActionUnitPair, CaseRecord } from './types';

/** The case the user is working on, one per process; it outlives the conversation that set it. */
let currentKase: CaseRecord | undefined;

const TEXT_LENGTH = 50;

const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The answers pages' analytics: every event carries the current case ahead of its own properties. */
export const AppTrackerAnswers = {
  track(name: string, properties: EventProperties = {}): Promise<void> {
    return Tracker.track(name, {
      question_id: currentKase?.id ?? 'undefined',
      question_title: currentKase?.label ?? 'undefined',
      ...properties,
    });
  },

  /** Keeps a copy of the case as the current one. */
  setCurrentKase(kase: CaseRecord): void {
    currentKase = { ...kase };
  },

  /** A step's question (its first 50 characters) and its choices' texts, for event properties. */
  actionUnitPairToParam(pair: ActionUnitPair | null | undefined): { text: string; choices: string } {
    const view = pair?.unit?.view;
    const first = Array.isArray(view) ? (view[0] as Record<string, unknown> | undefined) : undefined;
    const question = textOf(first?.setting) ?? textOf(first?.info);
    const choices = pair?.unit?.choices?.choices;
    return {
      text: question === undefined ? 'undefined' : question.slice(0, TEXT_LENGTH),
      choices: choices ? JSON.stringify(choices.map((choice) => choice.text)) : 'undefined',
    };
  },

  trackFeedbackPop(click: string, submit_stage?: string): Promise<void> {
    return AppTrackerAnswers.track('FeedbackPop', { click, submit_stage });
  },
};

/** No case picked yet (a fresh process, in tests). */
export function resetAnswersTracking(): void {
  currentKase = undefined;
}

/** A tap on a topic of the Solutions tab, with the topic as the list gave it (the name ends in a space). */
export const trackTabBetaTopic = (topic: Record<string, unknown>): Promise<void> =>
  Tracker.track('Tab Beta Topic ', { topic });

/** The solutions search's events; each carries the history keywords held at the time. */
export const trackSolutionsSearch = {
  type: (text: string, searchHistories: readonly string[]) =>
    Tracker.track('Search Keyword Type', { text, searchHistories: [...searchHistories] }),
  clickHistory: (text: string, searchHistories: readonly string[]) =>
    Tracker.track('Search Keyword Click History', { text, searchHistories: [...searchHistories] }),
  submit: (keyword: string, searchHistories: readonly string[]) =>
    Tracker.track('Search Keyword Submit', { keyword, searchHistories: [...searchHistories] }),
};

/** The counts a finished solutions search reports. */
export interface SearchResultCounts {
  solution_count: number;
  course_count: number;
  event_count: number;
  coaching_count: number;
  ondemand_count: number;
  answer_count: number;
}

export const trackSearchPage = {
  open: (keyword: string) => Tracker.track('Search Page Open', { keyword }),
  showResult: (keyword: string, counts: SearchResultCounts) =>
    Tracker.track('Search Page Show Result', { keyword, ...counts }),
};
