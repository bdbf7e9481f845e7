import { appBuild } from '../config';
import { adoptRequestsSentAhead, Http } from '../http';
import { AppUpdateManager } from './AppUpdateManager';

/**
 * The web's early-access question at launch, sent before the platform is installed: with the
 * install id given and the device named as the web's device info names it, without React
 * Native's code. When the page sent this very question ahead (`sentAhead`, what its first lines
 * left, see scripts/earlyAccessAhead.js) the check takes that request's reply instead of asking
 * again.
 */
export function askEarlyAccessAtWebLaunch({
  installId,
  sentAhead,
}: {
  installId: string;
  sentAhead?: unknown;
}): void {
  adoptRequestsSentAhead(sentAhead);
  AppUpdateManager.startEarlyAccessCheck({
    installId,
    headers: Http.requestHeader(undefined, {
      getSystemName: () => 'web',
      getVersion: () => appBuild.version,
    }),
  });
}
