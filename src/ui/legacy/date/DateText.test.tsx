/*
 * Checks the wording of the date texts against a frozen clock, so that "Today", "This" and "Next"
 * have fixed outcomes. The first table runs through both the legacy and the V4 formatter, which
 * must agree there; the later cases exercise one of the two.
 */
import { render, screen } from '@testing-library/react-native';
import { DateTextsV4 } from '@/ui/v4/date/DateTextsV4';
import { DateText } from './DateText';

// Wednesday 15 January 2025, noon, in the tests' time zone (UTC)
const NOW = Date.UTC(2025, 0, 15, 12, 0);
/**
 * month counts from 0, so at(5, 9, 0, 1) is 5 February at 9:00; the division turns milliseconds
 * into the unix seconds the formatters take.
 */
const at = (day: number, hour: number, minute = 0, month = 0) =>
  Date.UTC(2025, month, day, hour, minute) / 1000;

describe('date texts', () => {
  // The legacy formatter reads the current time itself, so the clock is set before each case; this
  // also undoes the dates set inside the Sunday test.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // The week of 15 January starts on Sunday the 12th: the 17th falls in it, the 21st is one week
  // on and the 30th two. The 19th is a Sunday, which rules out "This" and "Next".
  it.each([
    ['later today', at(15, 15, 5), 'Today, 3:05 pm'],
    ['tomorrow', at(16, 9), 'Tomorrow, 9:00 am'],
    ['Friday this week', at(17, 19, 30), 'This Fri, 7:30 pm'],
    ['the coming Sunday', at(19, 10), 'Jan 19 Sun, 10:00 am'],
    ['Tuesday next week', at(21, 20), 'Next Tue, 8:00 pm'],
    ['two weeks on', at(30, 9), 'Jan 30 Thu, 9:00 am'],
    ['yesterday', at(14, 9), 'Jan 14 Tue, 9:00 am'],
  ])('relative: %s', (_n, unix, text) => {
    expect(DateText.dateString(unix, 'relative')).toBe(text);
    expect(DateTextsV4.dateString(unix, 'relative')).toBe(text);
  });

  it.each([
    ['short, two weeks on', at(31, 9), true, undefined, false, '1/31, 9:00 am'],
    ['short, this week stays relative', at(17, 9), true, undefined, false, 'This Fri, 9:00 am'],
    ['short, next week stays relative', at(24, 9), true, undefined, false, 'Next Fri, 9:00 am'],
    ['a format with joinShort', at(31, 9), false, 'M/D dddd', true, '1/31 Friday'],
    ['joinShort without a format', at(31, 9), false, undefined, true, 'Jan 31 Fri'],
  ])('%s', (_n, unix, short, format, joinShort, text) => {
    expect(DateText.dateString(unix, 'relative', short, undefined, undefined, joinShort, format)).toBe(text);
  });

  it('uses the calendar form in "absolute" mode', () => {
    expect(DateText.dateString(at(16, 9), 'absolute')).toBe('Jan 16 Thu, 9:00 am');
  });

  it('on a Sunday every date after tomorrow takes the calendar form; on a Saturday the coming Monday is "Next"', () => {
    // Tuesday the 21st shares a week with Sunday the 19th, yet a Sunday as today blocks "This".
    jest.setSystemTime(Date.UTC(2025, 0, 19, 12)); // Sunday
    expect(DateText.dateString(at(21, 9), 'relative')).toBe('Jan 21 Tue, 9:00 am');
    jest.setSystemTime(Date.UTC(2025, 0, 18, 12)); // Saturday
    expect(DateText.dateString(at(20, 9), 'relative')).toBe('Next Mon, 9:00 am');
  });

  it('leaves the time out with dateOnly', () => {
    expect(DateTextsV4.dateString(at(17, 9), 'relative', false, true)).toBe('This Fri');
  });

  it.each([
    ['today', at(15, 15, 5), 'Today', '3:05 pm'],
    ['this week', at(17, 19, 30), 'This', 'Fri'],
  ])('with a primary style draws two lines for %s', (_n, unix, first, second) => {
    // "Today" has no weekday part, so the time fills the second line; "This" puts the weekday
    // there and the time is left out.
    render(DateText.dateString(unix, 'relative', false, { color: 'red' }, { color: 'blue' }));
    expect(screen.getByText(`${first}\n${second}`, { exact: false })).toBeTruthy();
    expect(screen.getByText(second).props.style).toEqual({ color: 'blue' });
  });

  it.each([
    ['this week', at(17, 15), 'This Fri 3pm'],
    ['another week', at(5, 9, 0, 1), 'Feb 5 9am'],
  ])('eventDate %s', (_n, unix, text) => {
    expect(DateText.eventDate(unix)).toBe(text);
  });

  it('knows the current year', () => {
    expect(DateText.getCurrYear()).toBe(2025);
  });
});
