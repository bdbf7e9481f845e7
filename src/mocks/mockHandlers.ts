import type { RequestHandler } from 'msw';
import { createAbTestHandlers } from '@/app/experiments/abTest.handlers';
import { createAnswersHandlers } from '@/features/answers/api/answers.handlers';
import { createAnswersSearchHandlers } from '@/features/answers/api/answersSearch.handlers';
import { createSolutionsHandlers } from '@/features/answers/api/solutions.handlers';
import { createEvaluationsHandlers } from '@/features/assessment/api/evaluations.handlers';
import { createSelfEvaluationHandlers } from '@/features/assessment/api/selfEvaluation.handlers';
import { createSessionHandlers } from '@/app/session/session.handlers';
import { createActivityHandlers } from '@/features/activities/api/activity.handlers';
import { createLegacyActivityHandlers } from '@/features/activities/api/legacyActivity.handlers';
import { createBookmarkHandlers } from '@/features/activities/api/bookmark.handlers';
import { createCommunityHandlers } from '@/features/live/api/community.handlers';
import { createClubEventHandlers, createClubHandlers } from '@/features/live/api/club.handlers';
import { createFeedHandlers } from '@/features/community/api/feed.handlers';
import { createLiveEventsHandlers } from '@/features/live/api/liveEvents.handlers';
import { createContentHandlers } from '@/features/courses/api/content.handlers';
import { createCourseContentHandlers } from '@/features/courses/api/courseContent.handlers';
import { createPicksHandlers } from '@/features/courses/api/picks.handlers';
import { createCommentHandlers } from '@/features/community/api/comment.handlers';
import { createUserCommentsHandlers } from '@/features/community/api/userComments.handlers';
import { createFeedbackHandlers } from '@/features/community/api/feedback.handlers';
import { createLabHandlers } from '@/features/community/api/lab.handlers';
import { createFamilyHandlers } from '@/features/family/api/family.handlers';
import { createHomeHandlers } from '@/features/family/api/home.handlers';
import { createSavingHandlers } from '@/features/family/api/saving.handlers';
import { createUserHandlers } from '@/features/accounts/api/user.handlers';
import { createDevAccountHandlers } from '@/features/devtools/api/devAccount.handlers';
import { createCoachingHandlers } from '@/features/coaching/api/coaching.handlers';
import { createPaymentProviderHandlers } from '@/features/coaching/api/paymentProvider.handlers';
import { createPreviewContentHandlers } from '@/features/devtools/api/previewContent.handlers';
import { createVideoHandlers } from './media/video.handlers';

/**
 * The mock back end's handlers after the launch's (`launchHandlers.ts`): every other API client's
 * (its `*.handlers.ts`), in the order they are asked. The browser loads them while its worker starts.
 */
export const createMockHandlers = (): RequestHandler[] => [
  ...createSessionHandlers(),
  ...createUserHandlers(),
  ...createHomeHandlers(),
  ...createFamilyHandlers(),
  ...createSavingHandlers(),
  ...createActivityHandlers(),
  ...createLegacyActivityHandlers(),
  ...createContentHandlers(),
  ...createCourseContentHandlers(),
  ...createPicksHandlers(),
  ...createDevAccountHandlers(),
  ...createPreviewContentHandlers(),
  ...createAbTestHandlers(),
  ...createBookmarkHandlers(),
  ...createCommunityHandlers(),
  ...createClubHandlers(),
  ...createClubEventHandlers(),
  ...createUserCommentsHandlers(),
  ...createCommentHandlers(),
  ...createFeedHandlers(),
  ...createLiveEventsHandlers(),
  ...createFeedbackHandlers(),
  ...createLabHandlers(),
  ...createEvaluationsHandlers(),
  ...createSelfEvaluationHandlers(),
  ...createAnswersHandlers(),
  ...createAnswersSearchHandlers(),
  ...createSolutionsHandlers(),
  ...createCoachingHandlers(),
  ...createPaymentProviderHandlers(),
  ...createVideoHandlers(),
];
