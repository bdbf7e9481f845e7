import { ordinal, sessionCardDate, ticketDateTime } from './ticketDates';

describe('ticket dates', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i → %s', (day, text) => {
    expect(ordinal(day)).toBe(text);
  });

  // the test run's zone is UTC: the texts are the local times of these instants there
  it.each([
    ['2026-03-03T19:00:00Z', 'Tue Mar 3rd @ 7PM', { date: 'Tue, Mar 3rd', time: '7:00 pm' }],
    ['2026-03-22T09:30:00Z', 'Sun Mar 22nd @ 9AM', { date: 'Sun, Mar 22nd', time: '9:30 am' }],
    // a start given at UTC−7 in the evening is the next morning's date here
    ['2026-03-10T19:00:00-07:00', 'Wed Mar 11th @ 2AM', { date: 'Wed, Mar 11th', time: '2:00 am' }],
    ['soon', '', { date: '', time: '' }],
    [undefined, '', { date: '', time: '' }],
  ])('%j → %j', (startedAt, card, ticket) => {
    expect(sessionCardDate(startedAt)).toBe(card);
    expect(ticketDateTime(startedAt)).toEqual(ticket);
  });
});
