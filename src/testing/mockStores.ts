/*
 * Collects the resets exported by the features' mock handlers into one list and runs them through
 * a single call. It holds no records of its own: each handlers module owns its data, and its reset
 * is all that is known of it here. The list is typed as functions that take and return nothing, so
 * no reset is awaited and each has to finish its work before it returns. A store is reached only
 * through its entry in the list; without one, records written by a test would stay for the next
 * test in the same test file.
 */
import { resetMockAccounts } from '@/features/accounts/api/user.handlers';
import { resetMockActivities } from '@/features/activities/api/activity.handlers';
import { resetMockBookmarks } from '@/features/activities/api/bookmark.handlers';
import { resetAnswersService } from '@/features/answers/api/answers.handlers';
import { resetEvaluationsWorld } from '@/features/assessment/api/evaluations.handlers';
import { resetSelfEvaluations } from '@/features/assessment/api/selfEvaluation.handlers';
import { resetCoachingRecords } from '@/features/coaching/api/coaching.handlers';
import { resetPaymentProvider } from '@/features/coaching/api/paymentProvider.handlers';
import { resetSolutionRecords } from '@/features/answers/api/solutions.handlers';
import { resetMockComments } from '@/features/community/api/comment.handlers';
import { resetFeedRecords } from '@/features/community/api/feed.handlers';
import { resetLabRecords } from '@/features/community/api/lab.handlers';
import { resetMockContentComments } from '@/features/community/api/userComments.handlers';
import { resetCourseEnrolments } from '@/features/courses/api/courseContent.handlers';
import { resetDevAccountRecords } from '@/features/devtools/api/devAccount.handlers';
import { resetFamilyRecords } from '@/features/family/api/family.handlers';
import { resetClubEventRecords } from '@/features/live/api/club.handlers';
import { resetCommunityEventActions } from '@/features/live/api/community.handlers';
import { resetLiveEventRecords } from '@/features/live/api/liveEvents.handlers';

// Every store of the mock back end that a test may change, by its reset.
const MOCK_STORE_RESETS: readonly (() => void)[] = [
  resetMockContentComments,
  resetSolutionRecords,
  resetDevAccountRecords,
  resetMockComments,
  resetMockActivities,
  resetLabRecords,
  resetMockAccounts,
  resetFamilyRecords,
  resetLiveEventRecords,
  resetClubEventRecords,
  resetCommunityEventActions,
  resetMockBookmarks,
  resetCourseEnrolments,
  resetFeedRecords,
  resetAnswersService,
  resetEvaluationsWorld,
  resetSelfEvaluations,
  resetCoachingRecords,
  resetPaymentProvider,
];

/** Puts every store of the mock back end back to its fixtures (after each test). */
export function resetMockStores(): void {
  // The resets run one after another in the order of the list. One that throws ends the loop, and
  // the stores after it keep what the test wrote.
  for (const reset of MOCK_STORE_RESETS) reset();
}
