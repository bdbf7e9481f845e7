import { platform, type DownloadProgress, type SyncStatus } from '@/platform';
import { Tracker } from '../tracker/Tracker';
import { AppUpdateManager, MINIMUM_BACKGROUND_MS } from './AppUpdateManager';

/** The least time a start page that syncs in the foreground stays up, in ms. */
export const FOREGROUND_SYNC_MINIMUM_MS = 3000;

export interface ForegroundSyncHooks {
  /** When the page was first shown (ms); durations are reported from then. */
  startedAt: number;
  /** The download's progress, a fraction from 0 to 1. */
  onProgress?: (fraction: number) => void;
  /** The sync has come to an end the app may start after (installed, up to date or failed). */
  onDone: () => void;
}

/** The event each sync status sends. */
export const STATUS_EVENTS: Partial<Record<SyncStatus, string>> = {
  'update installed': 'App Update: updated',
  'up to date': 'App Update: up to date',
  'downloading package': 'App Update: download start',
  'unknown error': 'App Update: error',
  'checking for update': 'App Update: checking for update',
  'awaiting user action': 'App Update: await user action',
  'installing update': 'App Update: installing update',
  'update ignored': 'App Update: update ignored',
};

/** Statuses whose events also carry how long the page has been up. */
const TIMED: readonly SyncStatus[] = [
  'update installed',
  'up to date',
  'downloading package',
  'unknown error',
];

/** The download's share of the bar: it starts at 0.05 and fills the rest as bytes arrive. */
export const downloadProgress = (received: number, total: number) =>
  total > 0 ? 0.95 * (received / total) + 0.05 : 0.05;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Syncs the app's script with the update service while a start page shows its progress: optional
 * updates wait for the next resume, mandatory ones install at once. `onDone` is called once, when
 * the sync ends in a state the app can start from; a sync that fails counts as an unknown error.
 */
export async function runForegroundSync({
  startedAt,
  onProgress,
  onDone,
}: ForegroundSyncHooks): Promise<void> {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    onDone();
  };
  const onStatus = (status: SyncStatus) => {
    const event = STATUS_EVENTS[status];
    if (event) {
      void Tracker.track(event, TIMED.includes(status) ? { code_push_cost: Date.now() - startedAt } : {});
    }
    if (status === 'update installed' || status === 'up to date') {
      onProgress?.(1);
      finish();
    } else if (status === 'unknown error') {
      finish();
    } else if (status === 'downloading package') {
      onProgress?.(0);
    } else if (status === 'checking for update') {
      onProgress?.(0.7);
    }
  };
  const onDownload = ({ receivedBytes, totalBytes }: DownloadProgress) => {
    if (totalBytes > 0) onProgress?.(downloadProgress(receivedBytes, totalBytes));
  };

  onProgress?.(0.05);
  Tracker.reportCodeSync('Start', undefined);
  const deploymentKey = await AppUpdateManager.platformKey();
  const sync = platform()
    .otaUpdates.sync(
      {
        deploymentKey,
        installMode: 'onNextResume',
        mandatoryInstallMode: 'immediate',
        minimumBackgroundDuration: MINIMUM_BACKGROUND_MS,
        updateDialog: false,
      },
      onStatus,
      onDownload,
    )
    .catch((error: unknown) => {
      Tracker.reportCodeSync('Error', messageOf(error));
      // the app starts on the script it has
      if (!done) onStatus('unknown error');
    });
  // the check counts from now, whatever the sync finds
  void AppUpdateManager.markCheckTimestamp().catch(() => undefined);
  void AppUpdateManager.clearUpdateFlag().catch(() => undefined);
  await sync;
}

/** Milliseconds still to wait so that a page first shown at `startedAt` stays up `minimum` ms. */
export const remainingWait = (startedAt: number, minimum = FOREGROUND_SYNC_MINIMUM_MS, now = Date.now()) =>
  Math.max(0, minimum - (now - startedAt));
