import { createConfig, installConfig, type AppConfig, type BuildEnv } from '@/app/config';
import {
  adoptRequestsSentAhead,
  dropRequestsInFlight,
  installLogger,
  resetAlertFlag,
  resetHttpHost,
} from '@/app/http';
import { resetContentStore } from '@/app/session/ContentStore';
import { resetHandover } from '@/app/navigation/handover';
import { resetLinkHooks } from '@/app/navigation/linkHooks';
import { resetDeveloperAccess } from '@/app/navigation/routeAccess';
import { resetPageTracking } from '@/app/navigation/PageTracking';
import { resetUnknownRouteReports } from '@/app/navigation/unknownRoutes';
import { resetCurrentUser } from '@/app/session/CurrentUser';
import { resetUpdateManager } from '@/app/updates/AppUpdateManager';
import { resetAppLinker } from '@/app/linking/AppLinker';
import { resetPushListeners } from '@/app/push/PushNotification';
import { setShowToast, Toast } from '@/app/Toast';
import { configureStore } from '@reduxjs/toolkit';
import { AnalyticsSession, resetAnalyticsSession } from '@/app/analytics/AnalyticsSession';
import { resetAttributionInfo } from '@/app/analytics/AttributionInfo';
import { localAssignments } from '@/app/experiments/ExperimentAssignment';
import { sessionReducer } from '@/app/store/slices/session';
import { installTrackerEngine, resetTrackerState } from '@/app/tracker/Tracker';
import * as trackerEngine from '@/app/tracker/trackerEngine';
import { resetAllFlowRecords } from '@/ui/v4/flow/flowRecords';
import { signUpDraft } from '@/features/accounts/pages/landing/signUpDraft';
import { resetAlerts } from '@/app/alerts';
import { resetSignInAlerts } from '@/features/accounts/state/signInTexts';
import { resetPlayerState } from '@/features/player/state/playerState';
import { resetAnswersTracking } from '@/features/answers/tracking';
import { resetTopicRedirects } from '@/features/answers/state/topicRedirect';
import { resetAssessmentTriggers } from '@/features/family/state/assessmentTrigger';
import { resetOnDemandVideo } from '@/features/devtools/pages/OnDemandVideoPage';
import { resetFirstScreen } from '@/root/startup/afterFirstScreen';
import { forgetStores } from '@/app/store/lazyParts';
import { createTrackerView, type TrackerView } from './analytics';
import { installPlatform } from '@/platform';
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

export interface TestServices {
  platform: MemoryPlatform;
  /** What the tracker sent, read from the memory analytics services. */
  tracker: TrackerView;
  config: AppConfig;
}

let current: TestServices | undefined;

/**
 * A fresh memory platform and configuration, installed app-wide (before each test), with the
 * analytics state of a new process. The analytics session starts with a store of its own, so events
 * go out in tests without an app store; the app's start-up hands over its own.
 */
export function installTestServices(env: BuildEnv = {}): TestServices {
  const platform = createMemoryPlatform();
  installPlatform(platform);
  // the engine is up at once in tests (the app loads it after the first screen)
  installTrackerEngine(trackerEngine);
  resetTrackerState();
  resetAnalyticsSession();
  resetAttributionInfo();
  localAssignments.clear();
  AnalyticsSession.setAppStore(configureStore({ reducer: { session: sessionReducer } }));
  const config = installConfig(createConfig(env));
  setShowToast(Toast.show);
  resetHttpHost();
  adoptRequestsSentAhead([]);
  resetAlertFlag();
  installLogger(() => undefined);
  resetCurrentUser();
  resetContentStore();
  resetHandover();
  resetUpdateManager();
  resetAppLinker();
  resetPushListeners();
  resetPageTracking();
  resetUnknownRouteReports();
  resetLinkHooks();
  resetDeveloperAccess();
  resetAllFlowRecords();
  signUpDraft.clear();
  resetAlerts();
  resetSignInAlerts();
  resetPlayerState();
  resetAnswersTracking();
  resetTopicRedirects();
  resetAssessmentTriggers();
  resetOnDemandVideo();
  resetFirstScreen();
  current = { platform, tracker: createTrackerView(platform), config };
  return current;
}

/** The services installed for the running test. */
export function testServices(): TestServices {
  if (!current) throw new Error('test services are not installed');
  return current;
}

/** Stops the analytics waits a test left running (after each test). */
export function releaseTestServices(): void {
  resetAnalyticsSession();
  resetAttributionInfo();
  // sound the test left playing: the memory players' clocks
  current?.platform.trackPlayer.halt();
  current?.platform.nativeAudio.halt();
  // requests the test left unanswered: their deadlines would fire after it, or after the last test
  dropRequestsInFlight();
  // timers the app core keeps for the whole process
  resetFirstScreen();
  resetAppLinker();
  forgetStores();
}
