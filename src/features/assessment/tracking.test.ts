/*
 * Checks which events track4DAssessment sends and what progress they carry. A small builder makes
 * sections with or without answer records, the calls run against the test services' tracker, and
 * the sent events are read back from it. Reading is awaited because track4DAssessment returns
 * nothing to wait on.
 */
import { sentEvents, testServices } from '@/testing';
import type { AssessmentSection } from '@/app/tracker/events';
import { track4DAssessment } from './tracking';

const sent = () => sentEvents(testServices().tracker);

it('an absent section list sends nothing', async () => {
  // The missing list must stop the call before the tracker: an event with empty properties would
  // also fail the empty-array check.
  track4DAssessment('Start Assessment', undefined);
  expect(await sent()).toEqual([]);
});

describe('track4DAssessment', () => {
  // With a progress given, a record of 0 comes before it, so the expected sums hold only if the
  // last record is the one counted.
  const section = (questions: number, progress?: number): AssessmentSection => ({
    question_count: questions,
    user_archives: progress === undefined ? [] : [{ progress: 0 }, { progress }],
  });
  const event = async () => (await sent()).map((e) => e.properties).at(-1);

  // In the mixed row 5 + 1 + 6 + 0 gives 12 of 21, or 57.14, cut to 57. With no questions the
  // flags are still true, since progress 0 equals question count 0.
  it.each<[string, AssessmentSection[], Record<string, unknown>]>([
    ['three sections carry no progress', [section(5, 5), section(5, 1), section(5, 2)], {}],
    [
      'four sections without a first archive: zeros and falses at the top level',
      [section(5), section(5, 2), section(5, 5), section(5, 5)],
      {
        steps_completed: 0,
        steps_total: 0,
        pct_complete: 0,
        parent_section_complete: false,
        children_section_complete: false,
        relationship_section_complete: false,
        lifestyle_section_complete: false,
      },
    ],
    [
      'four sections: sums, a truncated percentage and the completed sections',
      [section(5, 5), section(4, 1), section(6, 6), section(6, 0)],
      {
        assessment_progress: {
          steps_completed: 12,
          steps_total: 21,
          pct_complete: 57,
          parent_section_complete: true,
          children_section_complete: false,
          relationship_section_complete: true,
          lifestyle_section_complete: false,
        },
      },
    ],
    [
      'a later section without an archive counts as 0 and not complete',
      [section(5, 5), section(5), section(5, 5), section(5, 5)],
      {
        assessment_progress: {
          steps_completed: 15,
          steps_total: 20,
          pct_complete: 75,
          parent_section_complete: true,
          children_section_complete: false,
          relationship_section_complete: true,
          lifestyle_section_complete: true,
        },
      },
    ],
    [
      'no questions at all give 0 percent',
      [section(0, 0), section(0, 0), section(0, 0), section(0, 0)],
      {
        assessment_progress: {
          steps_completed: 0,
          steps_total: 0,
          pct_complete: 0,
          parent_section_complete: true,
          children_section_complete: true,
          relationship_section_complete: true,
          lifestyle_section_complete: true,
        },
      },
    ],
  ])('%s', async (_name, sections, expected) => {
    // The extra property must land beside the progress, not inside `assessment_progress`.
    track4DAssessment('Retake', sections, { source: 'home' });
    expect(await event()).toEqual({ ...expected, source: 'home' });
    expect((await sent()).at(-1)?.event).toBe('4D-Assessment: Retake');
  });
});
