import dayjs, { type Dayjs } from 'dayjs';

/** Anything the pickers take as a date; a four-digit year text means 1 January of that year. */
export type DateInput = Date | Dayjs | string | number;

/** "Now" of the pickers: the time the app loaded them. */
export const LOADED_AT = new Date();

const YEAR_ONLY = /^\d{4}$/;

export function toDay(input: DateInput | null | undefined, fallback: DateInput = LOADED_AT): Dayjs {
  const value = input ?? fallback;
  if (typeof value === 'string' && YEAR_ONLY.test(value.trim()))
    return dayjs(new Date(Number(value.trim()), 0, 1));
  const day = dayjs(value);
  return day.isValid() ? day : dayjs(fallback);
}

/** A month's key, "YYYY MM"; keys compared as texts order months by time. */
export const monthKey = (day: Dayjs) => day.format('YYYY MM');

const yearText = (day: Dayjs) => day.format('YYYY');

/** The first day of each month of `shown`'s year, January to December, in rows of four. */
export function monthRows(shown: Dayjs): Dayjs[][] {
  const months = Array.from({ length: 12 }, (_, month) => dayjs(new Date(shown.year(), month, 1)));
  return [months.slice(0, 4), months.slice(4, 8), months.slice(8, 12)];
}

export function canPick(month: Dayjs, min: Dayjs, max: Dayjs): boolean {
  const key = monthKey(month);
  return monthKey(min) <= key && key <= monthKey(max);
}

export const canStepBack = (shown: Dayjs, min: Dayjs) => yearText(shown) > yearText(min);
export const canStepForward = (shown: Dayjs, max: Dayjs) => yearText(shown) < yearText(max);

export const sameMonth = (a: Dayjs, b: Dayjs) => monthKey(a) === monthKey(b);

export interface SwipeSettings {
  velocityThreshold: number;
  directionalOffsetThreshold: number;
  gestureIsClickThreshold: number;
}

export const DEFAULT_SWIPE: SwipeSettings = {
  velocityThreshold: 0.3,
  directionalOffsetThreshold: 80,
  gestureIsClickThreshold: 5,
};

export interface Gesture {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

/** Whether a touch has moved far enough to be a gesture rather than a tap. */
export const isGesture = ({ dx, dy }: Gesture, settings: SwipeSettings) =>
  Math.abs(dx) > settings.gestureIsClickThreshold || Math.abs(dy) > settings.gestureIsClickThreshold;

/** The horizontal swipe a released gesture makes, if any. */
export function horizontalSwipe(gesture: Gesture, settings: SwipeSettings): 'left' | 'right' | undefined {
  const fast = Math.abs(gesture.vx) > settings.velocityThreshold;
  const straight = Math.abs(gesture.dy) < settings.directionalOffsetThreshold;
  if (!fast || !straight) return undefined;
  return gesture.dx < 0 ? 'left' : 'right';
}
