import { mockBackEndReady } from './mockBackEnd';
import { appBuild } from '../src/app/config';
import { holdRequestsUntil, Http } from '../src/app/http';
import { AppUpdateManager } from '../src/app/updates/AppUpdateManager';
import { WEB_INSTALL_ID } from '../src/platform/otaUpdates/otaUpdates.shared';

/**
 * The start page's first question, sent while the rest of the app's code is still being
 * evaluated (this module is the entry's first import): the start page then waits on an answer
 * already on its way. With the mock back end the request waits for its worker, and only the
 * requests do.
 */
if (mockBackEndReady) holdRequestsUntil(mockBackEndReady);
AppUpdateManager.startEarlyAccessCheck({
  installId: WEB_INSTALL_ID,
  // the web's device, named as its device info names it, without React Native's code
  headers: Http.requestHeader(undefined, { getSystemName: () => 'web', getVersion: () => appBuild.version }),
});

export { mockBackEndReady };
