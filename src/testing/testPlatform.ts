import { createConfig, installConfig, type AppConfig, type BuildEnv } from '../app/config';
import { installLogger, resetAlertFlag, resetHttpHost } from '../app/http';
import { resetContentStore } from '../app/session/ContentStore';
import { resetLinkHooks } from '../app/navigation/linkHooks';
import { resetPageTracking } from '../app/navigation/PageTracking';
import { resetUnknownRouteReports } from '../app/navigation/unknownRoutes';
import { resetCurrentUser } from '../app/session/CurrentUser';
import { resetUpdateManager } from '../app/updates/AppUpdateManager';
import { resetAttributionInfo } from '../app/analytics/AttributionInfo';
import { resetAppLinker } from '../app/linking/AppLinker';
import { resetPushListeners } from '../app/push/PushNotification';
import { setShowToast, Toast } from '../app/Toast';
import {
  createRecordingTrackerSink,
  installTrackerSink,
  type RecordingTrackerSink,
} from '../app/tracker/Tracker';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';

export interface TestServices {
  platform: MemoryPlatform;
  tracker: RecordingTrackerSink;
  config: AppConfig;
}

let current: TestServices | undefined;

/** A fresh memory platform, tracker sink and configuration, installed app-wide (before each test). */
export function installTestServices(env: BuildEnv = {}): TestServices {
  const platform = createMemoryPlatform();
  const tracker = createRecordingTrackerSink();
  installPlatform(platform);
  installTrackerSink(tracker);
  const config = installConfig(createConfig(env));
  setShowToast(Toast.show);
  resetHttpHost();
  resetAlertFlag();
  installLogger(() => undefined);
  resetCurrentUser();
  resetContentStore();
  resetUpdateManager();
  resetAttributionInfo();
  resetAppLinker();
  resetPushListeners();
  resetPageTracking();
  resetUnknownRouteReports();
  resetLinkHooks();
  current = { platform, tracker, config };
  return current;
}

/** The services installed for the running test. */
export function testServices(): TestServices {
  if (!current) throw new Error('test services are not installed');
  return current;
}
