import type { OtaUpdates } from './OtaUpdates';

/** The install id of every web installation (the web has no update service to assign one). */
export const WEB_INSTALL_ID = 'web';

/** The web build is always the latest script: every check and sync reports "up to date". */
export function createStandInOtaUpdates(): OtaUpdates {
  return {
    configure: () => undefined,
    getInstallId: async () => WEB_INSTALL_ID,
    checkForUpdate: async () => null,
    async sync(_options, onStatus) {
      onStatus?.('checking for update');
      onStatus?.('up to date');
      return 'up to date';
    },
    getUpdateMetadata: async () => null,
    restartApp: () => globalThis.location?.reload(),
    clearUpdates: () => undefined,
  };
}
