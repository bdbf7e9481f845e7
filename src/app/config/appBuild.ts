import type { AppBuildInfo } from '@/platform';

/**
 * The web build's number unless VELMORA_BUILD_NUMBER names another: the first build of the older
 * onboarding questions (the web is held to the iOS numbers), so the web shows them.
 */
export const DEFAULT_WEB_BUILD_NUMBER = '3360';

/** A build number setting: whole digits, else the default. */
export const buildNumberSetting = (value: string | undefined) =>
  value && /^\d+$/.test(value.trim()) ? value.trim() : DEFAULT_WEB_BUILD_NUMBER;

/** This build's own version. Phone builds take theirs from the native project. */
export const appBuild: AppBuildInfo = {
  version: '0.1.0',
  buildNumber: buildNumberSetting(process.env.VELMORA_BUILD_NUMBER),
  bundleId: 'com.velmora.app',
};
