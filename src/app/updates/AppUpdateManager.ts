import { platform, type PackageMetadata, type SyncOptions } from '@/platform';
import { config } from '../config';
import type { BundleChoice } from '../config/config';
import { Http, START_UP_DEADLINE_MS } from '../http/Http';
import { urlPath } from '../http/urls';
import { Tracker } from '../tracker/Tracker';

export const KEY_UPDATE_AVAILABLE = 'KEY_UPDATE_AVAILABLE';
export const KEY_LAST_CHECK_TIME = 'KEY_LAST_CHECK_TIME';
export const KEY_OVERRIDE_BUNDLE = 'KEY_OVERRIDE_BUNDLE';
export const SYNC_INTERVAL_MS = 86_400_000;
export const MINIMUM_BACKGROUND_MS = 1000;
const EARLY_ACCESS_LABEL = 'Early Accessor: ';

export type { BundleChoice };

export type AppVersionCallback = (
  appVersion: string,
  label: string,
  isFirstRun: boolean,
  description: string,
) => void;

let earlyAccess = false;
// the early-access check sent at launch, until the start page takes its answer
let launchCheck: Promise<boolean> | undefined;

/**
 * The request headers less the body's type: the question has no body. In a browser a request to
 * another host that names a JSON body is sent only after a first round trip asking the host whether
 * it may be; this one is on the start page's way, and goes without it.
 */
function withoutBodyType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/** GET /check_early_access/<install id>: sets the flag from the reply (only a 200 can grant it). */
async function askEarlyAccess(installId: string, headers: Record<string, string>): Promise<boolean> {
  const reply = await Http.fetchSafely(urlPath`/check_early_access/${installId}`, {
    method: 'GET',
    headers: withoutBodyType(headers),
    // asked before the first page: the app starts without the answer rather than wait
    deadlineMs: START_UP_DEADLINE_MS,
  });
  earlyAccess = false;
  if (reply.status === 200) {
    const body = (await (reply as Response).json()) as { has_access?: unknown };
    earlyAccess = body?.has_access === true;
  }
  return earlyAccess;
}

const store = () => platform().keyValue;

/** The service's answer, or a failure once the start-up deadline has passed without one. */
function withinStartUpDeadline<T>(answer: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('no answer in time')), START_UP_DEADLINE_MS);
  });
  return Promise.race([answer, late]).finally(() => clearTimeout(timer));
}

/** The app's single entry point to the over-the-air script update service. */
export const AppUpdateManager = {
  async isEarlyAccesser(): Promise<boolean> {
    return earlyAccess;
  },

  /** Asks the back end whether this installation follows the staging deployment. */
  async checkEarlyAccess(): Promise<boolean> {
    earlyAccess = false;
    try {
      const installId = await platform().otaUpdates.getInstallId();
      return await askEarlyAccess(installId, Http.requestHeader());
    } catch {
      earlyAccess = false;
      return earlyAccess;
    }
  },

  /**
   * Sends the early-access question at launch, beside the loading of the app's code, so the start
   * page waits on an answer already on its way. Before the platform is installed the caller gives
   * the install id and the request headers; the request then goes out in this very turn. A second
   * call while a launch answer is kept does nothing.
   */
  startEarlyAccessCheck(ask?: { installId: string; headers: Record<string, string> }): void {
    if (launchCheck) return;
    earlyAccess = false;
    launchCheck = ask
      ? askEarlyAccess(ask.installId, ask.headers).catch(() => (earlyAccess = false))
      : AppUpdateManager.checkEarlyAccess();
  },

  /** The answer of the check sent at launch (taken once), or else a fresh check. */
  earlyAccessAtLaunch(): Promise<boolean> {
    const sent = launchCheck;
    launchCheck = undefined;
    return sent ?? AppUpdateManager.checkEarlyAccess();
  },

  async appVersion(which: string, callback?: AppVersionCallback): Promise<void> {
    const metadata = await platform()
      .otaUpdates.getUpdateMetadata(which === 'pending' ? 'pending' : 'running')
      .catch(() => null);
    if (!metadata?.appVersion || !callback) return;
    const label = earlyAccess ? `${EARLY_ACCESS_LABEL}${metadata.label}` : metadata.label;
    callback(metadata.appVersion, label, metadata.isFirstRun ?? false, metadata.description ?? '');
  },

  /** Checks for an update; any failure counts as none. */
  async checkUpdate(): Promise<PackageMetadata | undefined> {
    try {
      await AppUpdateManager.reportAppBundleInfo();
      const update = await withinStartUpDeadline(
        platform().otaUpdates.checkForUpdate(await AppUpdateManager.platformKey()),
      );
      await store().setItem(KEY_UPDATE_AVAILABLE, update ? 'true' : '');
      await AppUpdateManager.markCheckTimestamp();
      return update ?? undefined;
    } catch {
      return undefined;
    }
  },

  /** The deployment key: a canary's stored choice, else staging for early access, else production. */
  async platformKey(): Promise<string> {
    const os = platform().deviceInfo.getSystemName() === 'ios' ? 'ios' : 'android';
    const settings = config();
    if (settings.is_canary) {
      const choice = await AppUpdateManager.currentSelectedBundle();
      const key = choice?.[os];
      if (key) return key;
    }
    if (os === 'ios') return earlyAccess ? settings.iOS_Staging_Key : settings.iOS_Prod_Key;
    return earlyAccess ? settings.Android_Staging_Key : settings.Android_Prod_Key;
  },

  async isUpdateAvailable(): Promise<boolean> {
    return (await store().getItem(KEY_UPDATE_AVAILABLE)) === 'true';
  },

  async clearUpdateFlag(): Promise<void> {
    await store().removeItem(KEY_UPDATE_AVAILABLE);
  },

  /** Reports the running script's version, label and description. */
  async reportAppBundleInfo(): Promise<void> {
    await AppUpdateManager.appVersion('running', (appVersion, label, isFirstRun, description) => {
      Tracker.track('JS Bundle Version', {
        appBundleVersion: appVersion,
        appBundleLabel: label,
        appBundleDescription: description,
        firstRunOfCurrentBundle: isFirstRun,
      });
      Tracker.setSuperProperties({ appBundleLabel: label, appBundleDescription: description });
    });
  },

  updateNow(): void {
    platform().otaUpdates.restartApp();
  },

  /** More than a day since the last check, or an update waiting. */
  async shouldSync(): Promise<boolean> {
    const last = Number((await store().getItem(KEY_LAST_CHECK_TIME)) ?? 0) || 0;
    if (Date.now() - last > SYNC_INTERVAL_MS) return true;
    return AppUpdateManager.isUpdateAvailable();
  },

  async markCheckTimestamp(): Promise<void> {
    await store().setItem(KEY_LAST_CHECK_TIME, String(Date.now()));
  },

  clearCache(): void {
    platform().otaUpdates.clearUpdates();
  },

  async selectBundle(choice: BundleChoice): Promise<void> {
    await store().setItem(KEY_OVERRIDE_BUNDLE, JSON.stringify(choice));
  },

  async currentSelectedBundle(): Promise<BundleChoice | undefined> {
    const text = await store().getItem(KEY_OVERRIDE_BUNDLE);
    if (!text) return undefined;
    try {
      return JSON.parse(text) as BundleChoice;
    } catch {
      return undefined;
    }
  },

  /** Every update installed at once, with the service's dialog. */
  async forceSyncInBackground(): Promise<void> {
    await sync({ installMode: 'immediate', mandatoryInstallMode: 'immediate', updateDialog: true });
  },

  /** Every update installed on the next resume, quietly. */
  async backgroundSync(): Promise<void> {
    await sync({ installMode: 'onNextResume', mandatoryInstallMode: 'onNextResume', updateDialog: false });
  },
};

async function sync(
  options: Omit<SyncOptions, 'deploymentKey' | 'minimumBackgroundDuration'>,
): Promise<void> {
  try {
    await platform().otaUpdates.sync({
      deploymentKey: await AppUpdateManager.platformKey(),
      minimumBackgroundDuration: MINIMUM_BACKGROUND_MS,
      ...options,
    });
  } catch (error) {
    Tracker.reportCodeSync('Error', error instanceof Error ? error.message : String(error));
  }
}

/** A new launch: no early access until checked (tests). */
export function resetUpdateManager(): void {
  earlyAccess = false;
  launchCheck = undefined;
}
