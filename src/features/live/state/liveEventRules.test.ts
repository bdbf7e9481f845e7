/*
 * Runs a table of event shapes through both rules, so each row fixes what offersRelatedDates
 * answers together with the view type effectiveViewType gives. The pairing matters because the
 * second rule calls the first: a single_session_with_category event without related dates falls
 * back to single_session_without_category. The other known types come back unchanged, and an
 * unknown or absent one gives undefined.
 */
import { effectiveViewType, offersRelatedDates } from './liveEventRules';
import type { LiveEventRecord } from '../types';

const session = { gid: 'EventSession_1-2-1' };
/**
 * Fixes the one view type for which event_related is read, so the list alone decides the outcome.
 * With R lacking a session and S having one the answer is still false, as only the first entry
 * counts.
 */
const withCategory = (event_related: LiveEventRecord['event_related']) => ({
  view_type: 'single_session_with_category',
  event_related,
});

describe('related dates and the view type an event behaves as', () => {
  it.each([
    [
      'a first related entry with a session',
      withCategory([{ gid: 'R', event_session: session }]),
      true,
      'single_session_with_category',
    ],
    [
      'a first related entry without a session',
      withCategory([{ gid: 'R' }, { gid: 'S', event_session: session }]),
      false,
      'single_session_without_category',
    ],
    [
      'a related entry whose session is null',
      withCategory([{ gid: 'R', event_session: null }]),
      false,
      'single_session_without_category',
    ],
    ['an empty related list', withCategory([]), false, 'single_session_without_category'],
    ['no related list', withCategory(null), false, 'single_session_without_category'],
    [
      'another type with related dates',
      { view_type: 'multiple_sessions_with_category', event_related: [{ gid: 'R', event_session: session }] },
      false,
      'multiple_sessions_with_category',
    ],
    [
      'a type without sessions to choose',
      { view_type: 'single_session_without_category' },
      false,
      'single_session_without_category',
    ],
    [
      'several sessions',
      { view_type: 'multiple_sessions_without_category' },
      false,
      'multiple_sessions_without_category',
    ],
    ['an unknown type', { view_type: 'hybrid' }, false, undefined],
    ['no type', {}, false, undefined],
  ])('%s', (_what, event, offers, behaves) => {
    expect(offersRelatedDates(event)).toBe(offers);
    expect(effectiveViewType(event)).toBe(behaves);
  });
});
