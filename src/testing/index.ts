export { renderWithApp, renderWithAppAsync } from './render';
export { loadRoutes, renderRootNavigator } from './renderNavigator';
export { createTestStore } from './testStore';
export { installTestServices, testServices } from './testPlatform';
export { recordPostBodies, server } from './server';
export { recordApiRequests } from './apiRequests';
export * from './fixtures';
export { sentEvents, settleAnalytics } from './analytics';
export { holdStartUp } from './holdStartUp';
export { useTestClock } from './testClock';
export { drawnIcon } from './drawnIcons';
export { renderInStack } from './stackHost';
export { advancePlayer, courseTracks, flushPlayer, playerAct, queueTracks } from './player';
export {
  CLIENT_ERROR_TEXT,
  REFUSAL_MESSAGE,
  sendPastDeadline,
  writeReplies,
  type WriteReplyKind,
} from './writeReplies';
export { unlockDeveloperPages } from './developerAccess';
export { clientCases, type ClientRequestCase } from './apiClientCases';
export { privateDataIn, privateDataOf } from './privateData';
export { accessibleNameOf } from './accessibleName';
export { radioGroupsIn, type RadioGroupReading } from './radioGroups';
