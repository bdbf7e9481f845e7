/*
 * Plays the update service from plain fields that a test sets and reads. Checks, syncs, restarts
 * and clears are recorded, while `remote`, `metadata` and `syncScript` decide the answers. A sync
 * reads its script, waits if told to, then fails, refuses or reports.
 */
import type { DownloadProgress, OtaUpdates, PackageMetadata, SyncOptions, SyncStatus } from './OtaUpdates';

export interface MemoryOtaUpdates extends OtaUpdates {
  installId: string;
  publicKey?: string;
  /** The update a check finds (or null). */
  remote: PackageMetadata | null;
  metadata: Partial<Record<'running' | 'pending' | 'latest', PackageMetadata | null>>;
  /** Statuses and progress events the next sync reports before it ends; `fail` makes it reject. */
  syncScript: {
    statuses?: SyncStatus[];
    progress?: DownloadProgress[];
    fail?: Error;
    pending?: Promise<void>;
  };
  failCheck?: Error;
  readonly checks: string[];
  readonly syncs: SyncOptions[];
  restarts: number;
  clears: number;
}

export function createMemoryOtaUpdates(): MemoryOtaUpdates {
  const service: MemoryOtaUpdates = {
    installId: 'install-1',
    remote: null,
    metadata: {},
    syncScript: {},
    checks: [],
    syncs: [],
    restarts: 0,
    clears: 0,
    configure({ codeSigningPublicKey }) {
      service.publicKey = codeSigningPublicKey;
    },
    getInstallId: async () => service.installId,
    async checkForUpdate(key) {
      // Recorded before the failure, so a failed check still counts.
      service.checks.push(key);
      if (service.failCheck) throw service.failCheck;
      return service.remote;
    },
    async sync(options, onStatus, onProgress) {
      service.syncs.push(options);
      // The script is read before the wait, but `remote` and `publicKey` after it, so those two
      // can still change while `pending` holds the sync.
      const { statuses, progress = [], fail, pending } = service.syncScript;
      if (pending) await pending;
      if (fail) throw fail;
      // an update not signed with the configured key is refused, as the phone service does
      const remote = service.remote;
      // With no key configured, any update is refused, even when the script lists its own
      // statuses; with no update the check is skipped.
      if (remote && (!service.publicKey || remote.signedBy !== service.publicKey)) {
        onStatus?.('unknown error');
        return 'unknown error';
      }
      const reported =
        statuses ??
        (remote
          ? ['checking for update', 'downloading package', 'installing update', 'update installed']
          : ['checking for update', 'up to date']);
      // All progress events go out before the first status, whatever order a real download would
      // give.
      progress.forEach((p) => onProgress?.(p));
      reported.forEach((status) => onStatus?.(status));
      // The last reported status is the result; an empty list gives "up to date".
      return reported[reported.length - 1] ?? 'up to date';
    },
    getUpdateMetadata: async (which) => service.metadata[which] ?? null,
    restartApp() {
      service.restarts += 1;
    },
    clearUpdates() {
      service.clears += 1;
    },
  };
  return service;
}
