/** Metadata of an installed, pending or remote script package. */
export interface PackageMetadata {
  appVersion: string;
  label: string;
  description?: string;
  isFirstRun?: boolean;
  isMandatory?: boolean;
  /** Who signed the package; checked against the configured code-signing key. */
  signedBy?: string;
}

export type InstallMode = 'immediate' | 'onNextResume' | 'onNextRestart';

export interface SyncOptions {
  deploymentKey: string;
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
  minimumBackgroundDuration: number;
  updateDialog: boolean;
}

/** The statuses a sync reports, in the update service's words. */
export type SyncStatus =
  | 'up to date'
  | 'update installed'
  | 'update ignored'
  | 'unknown error'
  | 'sync in progress'
  | 'checking for update'
  | 'awaiting user action'
  | 'downloading package'
  | 'installing update';

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** The over-the-air script update service. */
export interface OtaUpdates {
  /** Sets the public key that every installed update must be signed with. */
  configure(options: { codeSigningPublicKey: string }): void;
  getInstallId(): Promise<string>;
  checkForUpdate(deploymentKey: string): Promise<PackageMetadata | null>;
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  getUpdateMetadata(which: 'running' | 'pending' | 'latest'): Promise<PackageMetadata | null>;
  restartApp(): void;
  clearUpdates(): void;
}
