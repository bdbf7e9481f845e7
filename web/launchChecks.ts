import { mockBackEndReady, mockSendEarly } from './mockBackEnd';
import { appBuild } from '../src/app/config';
import { holdRequestsUntil, Http } from '../src/app/http';
import { AppUpdateManager } from '../src/app/updates/AppUpdateManager';
import { WEB_INSTALL_ID } from '../src/platform/otaUpdates/otaUpdates.shared';

/**
 * The start page's first question, sent while the rest of the app's code is still being
 * evaluated (this module is the entry's first import): the start page then waits on an answer
 * already on its way. With the mock back end the requests wait for its worker, and only the
 * requests do, but this one: the mock's launch handlers answer it in the page as soon as its code
 * is in.
 */
if (mockBackEndReady) holdRequestsUntil(mockBackEndReady, mockSendEarly);
AppUpdateManager.startEarlyAccessCheck({
  installId: WEB_INSTALL_ID,
  // the web's device, named as its device info names it, without React Native's code
  headers: Http.requestHeader(undefined, { getSystemName: () => 'web', getVersion: () => appBuild.version }),
});

export { mockBackEndReady };
