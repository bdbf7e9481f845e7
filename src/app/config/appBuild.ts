import type { AppBuildInfo } from '@/platform';

/** This build's own version. Phone builds take theirs from the native project. */
export const appBuild: AppBuildInfo = {
  version: '0.1.0',
  buildNumber: '1',
  bundleId: 'com.velmora.app',
};
