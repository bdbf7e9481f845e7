import type * as MockServer from './src/testing/server';
import type * as FamilyHandlers from './src/features/family/api/family.handlers';
import type * as UserHandlers from './src/features/accounts/api/user.handlers';
import type * as LiveEventsHandlers from './src/features/live/api/liveEvents.handlers';
import type * as BookmarkHandlers from './src/features/activities/api/bookmark.handlers';
import type * as CourseContentHandlers from './src/features/courses/api/courseContent.handlers';
import type * as ActivityHandlers from './src/features/activities/api/activity.handlers';
import type * as CommentHandlers from './src/features/community/api/comment.handlers';
import type * as UserCommentsHandlers from './src/features/community/api/userComments.handlers';
import type * as LabHandlers from './src/features/community/api/lab.handlers';
import type * as FeedHandlers from './src/features/community/api/feed.handlers';
import type * as AnswersHandlers from './src/features/answers/api/answers.handlers';
import type * as SolutionsHandlers from './src/features/answers/api/solutions.handlers';
import type * as DevAccountHandlers from './src/features/devtools/api/devAccount.handlers';
import type * as StartUpHold from './src/testing/holdStartUp';
import { configure } from '@testing-library/react-native';
import { installTestServices, releaseTestServices } from './src/testing/testPlatform';
import { loadSymbolGlyphs } from './src/ui/legacy/icons/FontAwesome5';

// A page that loads its code on demand and then asks the mock back end may take more than the
// library's default second on a machine busy with other work (every core taken, pages drawn in
// fourteen workers at once); a query still fails as soon as its time is up.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// SafeAreaProvider's native view never reports insets under Jest, so its children would never mount.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The DOM tests of the web adapters (jsdom) have no fetch, so they run without the mock back end.
if (typeof Request !== 'undefined') {
  const { assertAllRequestsHandled, server, startMockServer } =
    require('./src/testing/server') as typeof MockServer;
  beforeAll(() => startMockServer());
  const { resetMockAccounts } = require('./src/features/accounts/api/user.handlers') as typeof UserHandlers;
  const { resetFamilyRecords } =
    require('./src/features/family/api/family.handlers') as typeof FamilyHandlers;
  const { resetLiveEventRecords } =
    require('./src/features/live/api/liveEvents.handlers') as typeof LiveEventsHandlers;
  const { resetMockBookmarks } =
    require('./src/features/activities/api/bookmark.handlers') as typeof BookmarkHandlers;
  const { resetCourseEnrolments } =
    require('./src/features/courses/api/courseContent.handlers') as typeof CourseContentHandlers;
  const { resetFeedRecords } = require('./src/features/community/api/feed.handlers') as typeof FeedHandlers;
  const { resetAnswersService } =
    require('./src/features/answers/api/answers.handlers') as typeof AnswersHandlers;
  const { resetLabRecords } = require('./src/features/community/api/lab.handlers') as typeof LabHandlers;
  const { resetMockActivities } =
    require('./src/features/activities/api/activity.handlers') as typeof ActivityHandlers;
  const { resetMockComments } =
    require('./src/features/community/api/comment.handlers') as typeof CommentHandlers;
  const { resetSolutionRecords } =
    require('./src/features/answers/api/solutions.handlers') as typeof SolutionsHandlers;
  const { resetDevAccountRecords } =
    require('./src/features/devtools/api/devAccount.handlers') as typeof DevAccountHandlers;
  const { resetMockContentComments } =
    require('./src/features/community/api/userComments.handlers') as typeof UserCommentsHandlers;
  afterEach(() => {
    resetMockContentComments();
    server.resetHandlers();
    resetSolutionRecords();
    resetDevAccountRecords();
    resetMockComments();
    resetMockActivities();
    resetLabRecords();
    resetMockAccounts();
    resetFamilyRecords();
    resetLiveEventRecords();
    resetMockBookmarks();
    resetCourseEnrolments();
    resetFeedRecords();
    resetAnswersService();
    assertAllRequestsHandled();
  });
  afterAll(() => server.close());
}

// The symbol font's glyph table loads on first use in the app; tests draw with it from the start.
beforeAll(() => loadSymbolGlyphs());
beforeEach(() => {
  installTestServices();
});
afterEach(() => {
  (require('./src/testing/holdStartUp') as typeof StartUpHold).releaseStartUp();
  releaseTestServices();
});

// @react-navigation/stack touches React Native's deprecated InteractionManager when it loads, and
// the app's routes take callbacks as parameters by design (React Navigation's dev check warns).
const quiet = [
  'InteractionManager has been deprecated',
  'Non-serializable values were found in the navigation state',
  // the dropdown picker still draws its list inside React Native's own SafeAreaView
  'SafeAreaView has been deprecated',
];
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (quiet.some((text) => String(args[0]).includes(text))) return;
  warn(...args);
});
