import type { KidRecord } from './types';

/**
 * The kids a person has set up: those the server made up front ("pre-generated", still without a
 * name) are left out, as the pages that list kids to choose from or to report on do.
 */
export const setUpKids = <K extends Pick<KidRecord, 'status'>>(kids: readonly K[]): K[] =>
  kids.filter((kid) => kid.status !== 'pre-generated');
