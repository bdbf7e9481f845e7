import { AppUpdateManager } from '@/app/updates/AppUpdateManager';

let held: { mockRestore(): void } | undefined;

/**
 * Keeps the splash page on screen: its early-access check never answers, so start-up routing
 * never leaves it. For tests of the navigator and the root component rather than of start-up.
 * The check sends no request, so no request of one test runs into its deadline during a later
 * one (a busy machine makes tests slow); the hold ends with the test (`releaseStartUp`).
 */
export function holdStartUp(): void {
  held ??= jest.spyOn(AppUpdateManager, 'checkEarlyAccess').mockReturnValue(new Promise<boolean>(() => {}));
}

/** Ends the hold of `holdStartUp`; the test set-up calls it after every test. */
export function releaseStartUp(): void {
  held?.mockRestore();
  held = undefined;
}
