import { useEffect, useRef, useState } from 'react';
import { AppConstants } from '@/app/config/AppConstants';
import type { StackNavigation } from '@/app/navigation/NavigationResets';
import { resetToStartPage } from '@/app/navigation/NavigationResets';
import { signOut } from '@/app/store/actions/userSessionActions';
import { CurrentUser } from '@/app/session/CurrentUser';
import { Tracker } from '@/app/tracker/Tracker';
import { AppUpdateManager, type BundleChoice } from '@/app/updates/AppUpdateManager';
import { LegacyGlobalPlayerController } from '@/features/player';
import { platform } from '@/platform';
import type { Reply } from '@/app/http/reply';
import type { UserRecord, UserSetting } from '@/app/session/types';
import { runWrite, type WriteOptions, type WriteResult } from '@/app/write';
import { boundedName } from '@/utils/bounds';
import { UserApi } from '../api/UserApi';
import { SessionActions } from '../state/SessionActions';

/** Taps on the version text that open the developer sign-in: more than this many ... */
export const DEV_TAPS = 10;
/** ... within this long of the series' first tap. */
export const DEV_TAP_WINDOW_MS = 3000;

/**
 * The tap series on the version text. A tap within the window of the series' first tap counts on;
 * any other tap starts a new series. Once a series passes `DEV_TAPS` it opens the target and ends,
 * so one series opens one page. `startsAtCreation`: the first series starts when the page is made.
 */
export function useDevTapSeries(open: () => void, startsAtCreation = false) {
  const [createdAt] = useState(() => Date.now());
  const series = useRef<{ start: number; count: number } | undefined>(undefined);
  const begun = useRef(false);
  return () => {
    const now = Date.now();
    if (!begun.current) {
      begun.current = true;
      if (startsAtCreation) series.current = { start: createdAt, count: 0 };
    }
    const current = series.current;
    if (current && now - current.start <= DEV_TAP_WINDOW_MS) {
      current.count += 1;
      if (current.count > DEV_TAPS) {
        series.current = undefined;
        open();
      }
    } else {
      series.current = { start: now, count: 1 };
    }
  };
}

export interface UpdateInfo {
  version: string;
  label: string;
  description: string;
  firstRun: boolean;
  nextReady: boolean;
  /** The canary bundle chosen before, if any. */
  selected?: BundleChoice;
}

export const deviceVersion = () => {
  const { deviceInfo } = platform();
  return `${deviceInfo.getVersion()} (Build ${deviceInfo.getBuildNumber()})`;
};

export const firstUpdateInfo = (): UpdateInfo => ({
  version: deviceVersion(),
  label: AppConstants.app_bundle_label,
  description: '',
  firstRun: false,
  nextReady: false,
});

/**
 * Reads the running over-the-air script (and, with `pending`, whether one waits) and the chosen
 * canary bundle into `merge`.
 */
export async function readUpdateInfo(
  merge: (patch: Partial<UpdateInfo>) => void,
  { pending }: { pending: boolean },
): Promise<void> {
  await AppUpdateManager.appVersion('running', (version, label, firstRun, description) =>
    merge({ version, label, firstRun, description }),
  );
  if (pending) await AppUpdateManager.appVersion('pending', () => merge({ nextReady: true }));
  const selected = await AppUpdateManager.currentSelectedBundle();
  if (selected) merge({ selected });
}

/** The update information of a page: the device's at first, then what `load` reads, once on mount. */
export function useUpdateInfo(
  load: (merge: (patch: Partial<UpdateInfo>) => void) => Promise<void> = (merge) =>
    readUpdateInfo(merge, { pending: true }),
): UpdateInfo {
  const [info, setInfo] = useState(firstUpdateInfo);
  const loader = useRef(load);
  useEffect(() => {
    let shown = true;
    void loader
      .current((patch) => {
        if (shown) setInfo((now) => ({ ...now, ...patch }));
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return info;
}

/** The version text of the older settings pages; `withSelected` adds the chosen canary bundle. */
export function versionText(info: UpdateInfo, withSelected: boolean): string {
  const selected = withSelected ? `${info.selected?.display ?? ''} ` : '';
  const description = info.description ? `App Bundle Description: ${info.description.slice(0, 5)}` : '';
  return (
    `App Version: ${info.version} \n` +
    `App Bundle Label: ${selected}${info.label} \n` +
    `${description} \n\n` +
    (info.firstRun ? 'An update has just been applied.' : '') +
    (info.nextReady ? 'Next update ready for installation.' : '')
  );
}

/** A canary bundle button: choose it, drop downloaded updates and the update flag, then sync at once. */
export async function switchBundle(entry: BundleChoice): Promise<void> {
  await AppUpdateManager.selectBundle(entry);
  AppUpdateManager.clearCache();
  await AppUpdateManager.clearUpdateFlag();
  await AppUpdateManager.forceSyncInBackground();
}

export const SIGN_OUT_EVENT = 'sign_out';

/**
 * Signs out from an older account page and ends on the start page. `stopPlayer`: the episode
 * player stops, its sheet closes and its queue empties first. The device is cleared and the page
 * left even when the server call or the clearing fails.
 */
export async function signOutToStart(
  navigation: Pick<StackNavigation, 'reset'>,
  dispatch: (action: ReturnType<typeof signOut>) => unknown,
  { stopPlayer }: { stopPlayer: boolean },
): Promise<void> {
  platform().eventBus.emit(SIGN_OUT_EVENT, {});
  void Tracker.track('Sign Out');
  if (stopPlayer) {
    // the older controller drives the same app-wide queue as the episode player
    LegacyGlobalPlayerController.stop();
    LegacyGlobalPlayerController.hideController();
    void LegacyGlobalPlayerController.reset().catch(() => undefined);
  }
  try {
    await SessionActions.doLogoutAction();
  } catch {
    // a device store that fails to clear must not keep the person on a signed-in page
  }
  dispatch(signOut());
  CurrentUser.logout();
  resetToStartPage(navigation);
}

/** A page control's write through a typed client: `useWrite().write` (one at a time), or a plain one. */
export type PageWrite = <T>(
  send: () => Promise<Reply<T>>,
  options?: Omit<WriteOptions, 'record' | 'schema'>,
) => Promise<WriteResult<T>>;

/**
 * The answered setting of a successful POST /setting whose push flag is a boolean, or nothing (a
 * failure, an unreadable reply, or a write of the same control still in flight). Shows no alert.
 */
export async function savePushSetting(
  save: (partial: Partial<UserSetting>) => Promise<Reply<UserSetting>>,
  value: boolean,
  write: PageWrite = runWrite,
): Promise<UserSetting | undefined> {
  const result = await write(() => save({ should_push_notification: value }), { alert: false });
  if (result.status !== 'done') return undefined;
  return typeof result.body.should_push_notification === 'boolean' ? result.body : undefined;
}

/**
 * The answered profile of a successful POST /update_profile with the name bounded, or nothing (a
 * blank name sends nothing). The reply must be a usable profile carrying the saved name. Shows no
 * alert.
 */
export async function saveName(
  name: string,
  write: PageWrite = runWrite,
): Promise<(Partial<UserRecord> & { name: string }) | undefined> {
  const bounded = boundedName(name);
  if (!bounded) return undefined;
  const result = await write(() => UserApi.updateProfile(bounded), { alert: false });
  return result.status === 'done' ? result.body : undefined;
}
