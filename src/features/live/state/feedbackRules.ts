import { Tracker, type EventProperties } from '@/app/tracker/Tracker';

/** The time slots offered, in order. */
export const TIME_SLOTS = ['11-12 am', '4-5 pm', '5-6 pm', '8-9 pm', 'after 9pm', 'Others'] as const;

/** The week days: the label on a button of each generation and the name that is sent. */
export const WEEK_DAYS = [
  { legacy: 'M', v4: 'M', name: 'Monday' },
  { legacy: 'T', v4: 'T', name: 'Tuesday' },
  { legacy: 'W', v4: 'W', name: 'Wednesday' },
  { legacy: 'Th', v4: 'Th', name: 'Thursday' },
  { legacy: 'F', v4: 'F', name: 'Friday' },
  { legacy: 'S', v4: 'S', name: 'Saturday' },
  { legacy: 'S', v4: 'Su', name: 'Sunday' },
] as const;

/** The survey's question and choices for someone who can't come. */
export const CANT_MAKE_IT_QUESTION = "Can't make it? Tell us why.";
export const CANT_MAKE_IT_CHOICES = ['Time', 'Day of Week', 'Don’t like content', 'Rather not wait'];
export const PREFERRED_TIME_QUESTION = 'What time do you prefer?';
export const THANKS = 'Thanks for your feedback!';
/** The event a time-step answer goes under when the host names none. */
export const TIME_SURVEY_EVENT = "Can't make it survey submit";

/** A multiple-choice answer: unchoosing removes a text, choosing puts it at the end. */
export const toggleAnswer = (answer: readonly string[], choice: string): string[] =>
  answer.includes(choice) ? answer.filter((entry) => entry !== choice) : [...answer, choice];

/** Chosen days or slots, latest first: choosing puts the position at the front, unchoosing removes it. */
export const toggleLatestFirst = (positions: readonly number[], position: number): number[] =>
  positions.includes(position) ? positions.filter((entry) => entry !== position) : [position, ...positions];

/** Whether the answer names a time or a day, so the preferred-time step follows. */
export const asksForTime = (answer: readonly string[]) =>
  answer.includes('Time') || answer.includes('Day of Week');

/** Sends a survey answer: {question, answer, page_name}, then every field of `extra` (which wins). */
export function reportAnswer(
  question: string,
  answer: string,
  pageName: string,
  extra: EventProperties = {},
): Promise<void> {
  return Tracker.track('User Review Submit', { question, answer, page_name: pageName, ...extra });
}

/** What the preferred-time step sends, by generation. */
export function timeStepEvent(
  logging: EventProperties,
  days: readonly number[],
  slots: readonly number[],
  generation: 'legacy' | 'v4',
): { event: string; properties: EventProperties } {
  const key = generation === 'v4' ? 'event_title' : 'event_name';
  const named = logging[key];
  const event = typeof named === 'string' && named ? named : TIME_SURVEY_EVENT;
  const pageName = generation === 'v4' ? (logging.page_name ?? '') : logging.page_name;
  const properties: EventProperties = {
    question: logging.question,
    time: slots.map((position) => TIME_SLOTS[position]),
    days: days.map((position) => WEEK_DAYS[position]?.name),
    ...(pageName === undefined ? {} : { page_name: pageName }),
    ...logging,
  };
  return { event, properties };
}
