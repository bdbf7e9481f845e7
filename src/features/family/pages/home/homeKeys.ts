/** Written at the end of every complete load; the what's-new row is asked for only once it is set. */
export const HOME_VISITED_KEY = '_home_page_visited';
export const HOME_VISITED = 'visited';
/** Removed when the Home tab starts the assessment, so its check-in treats it as not yet begun. */
export const ASSESSMENT_BEGUN_KEY = 'hasBeginAssessment';
