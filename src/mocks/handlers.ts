import type { RequestHandler } from 'msw';
import { createAbTestHandlers } from '@/app/experiments/abTest.handlers';
import { createEvaluationsHandlers } from '@/assessment/api/evaluations.handlers';
import { createSessionHandlers } from '@/app/session/session.handlers';
import { createUpdateHandlers } from '@/app/updates/updates.handlers';
import { createBookmarkHandlers } from '@/common/activities/api/bookmark.handlers';
import { createCommunityHandlers } from '@/community/v2/api/community.handlers';
import { createContentHandlers } from '@/course/api/content.handlers';
import { createCourseContentHandlers } from '@/course/api/courseContent.handlers';
import { createFamilyHandlers } from '@/family/api/family.handlers';
import { createHomeHandlers } from '@/family/api/home.handlers';
import { createSavingHandlers } from '@/family/api/saving.handlers';
import { createUserHandlers } from '@/user/api/user.handlers';
import { createVideoHandlers } from './media/video.handlers';

/**
 * The mock back end: every API client's handlers (its `*.handlers.ts`), answering under any host.
 * Node tests serve them through `src/testing/server.ts`, the web build through the browser worker.
 */
export const handlers: RequestHandler[] = [
  ...createSessionHandlers(),
  ...createUserHandlers(),
  ...createHomeHandlers(),
  ...createFamilyHandlers(),
  ...createSavingHandlers(),
  ...createContentHandlers(),
  ...createCourseContentHandlers(),
  ...createUpdateHandlers(),
  ...createAbTestHandlers(),
  ...createBookmarkHandlers(),
  ...createCommunityHandlers(),
  ...createEvaluationsHandlers(),
  ...createVideoHandlers(),
];
