/*
 * Pins down when a drag reports, what it reports and when a reading completes, by calling the pure
 * step function directly. Sequences thread the returned state from one drag to the next; single
 * cases start from a fresh opening.
 */
import { readingStep, START_READING, type DragEnd, type ReadingState } from './readingProgress';

/**
 * The window and viewport heights differ on purpose: percentages use 844, tracked positions use
 * 700. With 5000 laid out, completion needs a reported offset above 4000.
 */
const screen = {
  reportedHeight: 5000,
  windowHeight: 844,
  viewportHeight: 700,
  laidOutHeight: 5000,
  article: true,
};

/** Runs drag ends at these offsets from a fresh opening; the requests of each. */
function drags(offsets: number[], over: Partial<DragEnd> = {}) {
  let state: ReadingState = START_READING;
  return offsets.map((offset) => {
    const step = readingStep(state, { ...screen, ...over, offset });
    state = step.state;
    return step.requests.map((r) => r.kind);
  });
}

describe('readingStep', () => {
  // After the report at 100, offset 600 is exactly 500 further and stays silent, while 601
  // reports. From there 1101 is again exactly 500 further, so it sends nothing.
  it('reports the first forward drag, then only past 500 points more; a drag back or level sends nothing', () => {
    expect(drags([100, 50, 100, 600, 601, 1101])).toEqual([
      ['percent', 'articleSession', 'scrollTracked', 'savePosition'],
      [],
      [],
      [],
      ['percent', 'articleSession', 'scrollTracked', 'savePosition'],
      [],
    ]);
  });

  // The first case is 1844 / 5000, or 36.88, floored to 36. The second is 1244 / 900, about 138,
  // cut to 100. A height of 0 is not divided by and gives 0.
  it.each<[string, Partial<DragEnd>, number, number]>([
    ['the window over the reported height', {}, 1000, Math.floor(((1000 + 844) / 5000) * 100)],
    ['a reported height smaller than the screen: capped at 100', { reportedHeight: 900 }, 400, 100],
    ['no reported height', { reportedHeight: 0 }, 400, 0],
  ])('the percentage: %s', (_case, over, offset, percentage) => {
    const { requests } = readingStep(START_READING, { ...screen, ...over, offset });
    expect(requests[0]).toEqual({ kind: 'percent', percentage });
  });

  it('tracks the scroll with the viewport height plus the offset, and the laid-out height as maximum', () => {
    const { requests } = readingStep(START_READING, { ...screen, offset: 300, laidOutHeight: 4800 });
    expect(requests).toContainEqual({ kind: 'scrollTracked', position: 1000, maxPosition: 4800 });
    expect(requests).toContainEqual({ kind: 'savePosition', offset: 300 });
  });

  // 4100 / 5000 is 0.82, past the 0.8 share. 4200 is too close for a new report, but the last one
  // still lies past the share, so the position is set to 0 again. At 4700 the report saves 4700
  // first and the closing 0 replaces it.
  it('completes once per opening in article mode, asks a review, then keeps the position at the top', () => {
    expect(drags([100, 700, 4100, 4200, 4700])).toEqual([
      ['percent', 'articleSession', 'scrollTracked', 'savePosition'],
      ['percent', 'articleSession', 'scrollTracked', 'savePosition'],
      [
        'percent',
        'articleSession',
        'scrollTracked',
        'savePosition',
        'complete',
        'completedTracked',
        'review',
        'savePosition',
      ],
      ['savePosition'],
      ['percent', 'articleSession', 'scrollTracked', 'savePosition', 'savePosition'],
    ]);
  });

  it('in transcript mode sends no completion nor article session, but still asks a review', () => {
    expect(drags([4500], { article: false })).toEqual([
      ['percent', 'scrollTracked', 'savePosition', 'review', 'savePosition'],
    ]);
  });

  // 90 / 100 is 0.9, so the opening's first report also completes it.
  it('completes a short text at its first report', () => {
    const { requests, state } = readingStep(START_READING, {
      ...screen,
      offset: 90,
      laidOutHeight: 100,
      reportedHeight: 100,
    });
    expect(state.completed).toBe(true);
    expect(requests).toContainEqual({ kind: 'complete' });
    expect(requests.at(-1)).toEqual({ kind: 'savePosition', offset: 0 });
  });
});
