/** New scrolling, in points, between two progress reports. */
export const REPORT_STEP = 500;
/** The share of the laid-out text past which a reading counts as completed. */
export const COMPLETE_SHARE = 0.8;

/** What a reader remembers of one opening. */
export interface ReadingState {
  /** The highest offset reached. */
  highest: number;
  /** The offset of the last report; none before the first. */
  lastReport: number | null;
  /** Completion was reported in this opening. */
  completed: boolean;
}

export const START_READING: ReadingState = { highest: 0, lastReport: null, completed: false };

/** What one end of a drag measured. */
export interface DragEnd {
  /** The scroll offset when the finger lifted. */
  offset: number;
  /** The content size the scroll reported with it. */
  reportedHeight: number;
  /** The window's height. */
  windowHeight: number;
  /** The scroll view's own height. */
  viewportHeight: number;
  /** The content height of the last layout. */
  laidOutHeight: number;
  /** Article mode (else transcript mode). */
  article: boolean;
}

/** What the reader sends, in order. */
export type ReadingRequest =
  | { kind: 'percent'; percentage: number }
  | { kind: 'articleSession'; percentage: number }
  | { kind: 'scrollTracked'; position: number; maxPosition: number }
  | { kind: 'savePosition'; offset: number }
  | { kind: 'complete' }
  | { kind: 'completedTracked' }
  | { kind: 'review'; trigger: 'article_complete' };

/**
 * One end of a drag: the reports it calls for and the state after it. A drag that gets no further
 * than before sends nothing. The first forward drag reports, then each 500 points of new
 * scrolling; past 0.8 of the text the opening completes once and the stored position goes to 0.
 */
export function readingStep(
  state: ReadingState,
  drag: DragEnd,
): { state: ReadingState; requests: ReadingRequest[] } {
  const y = drag.offset;
  if (!(y > state.highest)) return { state, requests: [] };
  const next: ReadingState = { ...state, highest: y };
  const requests: ReadingRequest[] = [];
  if (next.lastReport === null || y - next.lastReport > REPORT_STEP) {
    next.lastReport = y;
    const share = drag.reportedHeight > 0 ? ((y + drag.windowHeight) / drag.reportedHeight) * 100 : 0;
    // a reported height smaller than what is on screen would read as more than the whole text
    const percentage = Math.min(100, Math.max(0, Math.floor(share)));
    requests.push({ kind: 'percent', percentage });
    if (drag.article) requests.push({ kind: 'articleSession', percentage });
    requests.push({
      kind: 'scrollTracked',
      position: drag.viewportHeight + y,
      maxPosition: drag.laidOutHeight,
    });
    requests.push({ kind: 'savePosition', offset: y });
  }
  if (
    next.lastReport !== null &&
    drag.laidOutHeight > 0 &&
    next.lastReport / drag.laidOutHeight > COMPLETE_SHARE
  ) {
    if (!next.completed) {
      if (drag.article) requests.push({ kind: 'complete' }, { kind: 'completedTracked' });
      next.completed = true;
      requests.push({ kind: 'review', trigger: 'article_complete' });
    }
    requests.push({ kind: 'savePosition', offset: 0 });
  }
  return { state: next, requests };
}
