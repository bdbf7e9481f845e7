import type { SelfEvaluation } from '../../types';

/** The slider's positions are 0 to 4, shown and stored as 1 to 5; it starts at 2 (stored 3). */
export const FIRST_POSITION = 2;
export const LAST_POSITION = 4;

/** The position a slider let go at `raw` marks: the nearest whole one, halves going up. */
export function releasePosition(raw: number): number {
  const value = Number.isFinite(raw) ? raw : FIRST_POSITION;
  return Math.min(LAST_POSITION, Math.max(0, Math.floor(value + 0.5)));
}

/** The value a question keeps when passed: its rating, or 3 for one never touched (0). */
export const passedValue = (value: number | undefined) => (value ? value : FIRST_POSITION + 1);

/** Whether quitting the survey asks first: only once the first question has a value. */
export const asksBeforeQuit = (values: readonly number[]) => values.length > 0 && values[0] !== 0;

// The radar: 168 by 183 points, a rating of 1 at 30.8% of the half size, 5 at its edge.
export const RADAR_WIDTH = 168;
export const RADAR_HEIGHT = 183;
const INNER = 0.308;

/** The vertical reach of a rating (1 to 5). */
export const verticalReach = (v: number) =>
  0.5 * RADAR_HEIGHT * INNER + ((v - 1) * (0.5 * RADAR_HEIGHT - 0.5 * RADAR_HEIGHT * INNER)) / 4;

/** The horizontal reach of a rating (1 to 5). */
export const horizontalReach = (v: number) =>
  0.5 * RADAR_WIDTH * INNER + ((v - 1) * (0.5 * RADAR_WIDTH - 0.5 * RADAR_WIDTH * INNER)) / 4;

/** A rating fit for the radar: a whole number from 1 to 5 (anything else counts as 1). */
const onScale = (v: number | undefined) =>
  typeof v === 'number' && Number.isFinite(v) ? Math.min(5, Math.max(1, Math.round(v))) : 1;

/**
 * The six corners of the radar, clockwise from the top (origin at the centre, y downwards): top,
 * upper right, lower right, bottom, lower left, upper left.
 */
export function radarPoints(ratings: readonly (number | undefined)[]): [number, number][] {
  const [s1, s2, s3, s4, s5, s6] = Array.from({ length: 6 }, (_, i) => onScale(ratings[i])) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return [
    [0, -verticalReach(s1)],
    [horizontalReach(s2), -verticalReach(s2) / 2],
    [horizontalReach(s3), verticalReach(s3) / 2],
    [0, verticalReach(s4)],
    [-horizontalReach(s5), verticalReach(s5) / 2],
    [-horizontalReach(s6), -verticalReach(s6) / 2],
  ];
}

/**
 * The instant of a run's `created_at`, read as written (a text without a zone counts as UTC), so a
 * run's day is the same on every phone.
 */
function instantOf(text: string | undefined): Date | undefined {
  if (typeof text !== 'string' || !text.trim()) return undefined;
  const written = text.trim();
  const hasZone = /([zZ]|[+-]\d{2}:?\d{2})$/.test(written);
  const withTime = /^\d{4}-\d{2}-\d{2}$/.test(written) ? `${written}T00:00:00` : written.replace(' ', 'T');
  const date = new Date(hasZone ? withTime : `${withTime}Z`);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A run's day as the history's bar label, month/day ("11/18"); empty for a text that is no date. */
export function dayLabel(createdAt: string | undefined): string {
  const date = instantOf(createdAt);
  return date ? `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}` : '';
}

/** A run's day as a note's date, "DD/MM/YYYY"; empty for a text that is no date. */
export function noteDate(createdAt: string | undefined): string {
  const date = instantOf(createdAt);
  return date ? `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}` : '';
}

export interface HistoryBar {
  rating: number;
  label: string;
  newest: boolean;
}

export interface HistoryArea {
  title: string;
  bars: HistoryBar[];
  goal: boolean;
}

export interface HistoryModel {
  areas: HistoryArea[];
  notes: { note: string; date: string }[];
}

const timeOf = (run: SelfEvaluation) => instantOf(run.created_at)?.getTime() ?? 0;

/**
 * What the history shows of a list of runs: per area of the oldest run, each run's rating at that
 * place, oldest first, and whether any run chose it as a goal; the notes that were written, newest first.
 */
export function historyModel(runs: readonly SelfEvaluation[]): HistoryModel {
  const sorted = runs
    .map((run, place) => ({ run, place }))
    .sort((a, b) => timeOf(a.run) - timeOf(b.run) || a.place - b.place)
    .map(({ run }) => run);
  const oldest = sorted[0];
  const answersOf = (run: SelfEvaluation) => (Array.isArray(run.answers) ? run.answers : []);
  const areas = oldest
    ? answersOf(oldest).map((answer, i) => ({
        title: answer?.title ?? '',
        bars: sorted.map((run, r) => ({
          rating: answersOf(run)[i]?.similarity ?? 0,
          label: dayLabel(run.created_at),
          newest: r === sorted.length - 1,
        })),
        goal: sorted.some((run) => answersOf(run)[i]?.priority === 1),
      }))
    : [];
  const notes = [...sorted]
    .reverse()
    .filter((run) => typeof run.note === 'string' && run.note.trim() !== '')
    .map((run) => ({ note: run.note as string, date: noteDate(run.created_at) }));
  return { areas, notes };
}

/** The share of a history bar that is filled: rating / 5, within 0 and 1. */
export const barShare = (rating: number) => Math.min(1, Math.max(0, (Number(rating) || 0) / 5));

/** The US-English short date (month/day/year) of a date text; undefined for one that is no date. */
export function shortDate(value: string | number | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = typeof value === 'number' ? new Date(value) : instantOf(value);
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return `${date.getUTCMonth() + 1}/${date.getUTCDate()}/${date.getUTCFullYear()}`;
}
