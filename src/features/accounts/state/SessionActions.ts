import { platform } from '@/platform';
import { LocalProgressCache } from '@/features/player';
import { resetAllFlowData } from '@/ui/v4/flow/flowRecords';
import { ProfileApi } from '../api/ProfileApi';
import type { HttpResponse } from '@/app/http/Http';
import { parseResult } from '@/app/http/parseResult';
import { AppLinker } from '@/app/linking/AppLinker';
import { ContentStore } from '@/app/session/ContentStore';
import { CurrentUser } from '@/app/session/CurrentUser';
import { DeviceTokenApi } from '@/app/session/DeviceTokenApi';
import { LogoutStorageKeys } from '@/app/session/LogoutStorageKeys';
import { TOKEN_SECRET } from '@/app/session/tokenVault';

/**
 * Clears the device: the held user, every stored key, the progress cache, the fixed logout keys,
 * the content store and what multi-page flows collected.
 */
async function clearDevice(): Promise<void> {
  CurrentUser.logout();
  // the user the launch started with no longer counts as signed in for links
  AppLinker.clearStartUser();
  const { keyValue, secureStorage } = platform();
  await keyValue.clear();
  await secureStorage.removeSecret(TOKEN_SECRET);
  await LocalProgressCache.clearCache();
  LogoutStorageKeys.clearCache();
  await ContentStore.clear();
  resetAllFlowData();
}

/** The server call, then the device clearing; a failed server call shows nothing and stops nothing. */
async function signOutOnDevice(serverCall: () => Promise<HttpResponse>): Promise<void> {
  const reply = await serverCall();
  void parseResult(reply, () => undefined, undefined, false);
  await clearDevice();
}

let localSignOut: Promise<void> | undefined;

export const SessionActions = {
  /** Signs out on the server and on the device. Pair it with the store's `signOut()`. */
  doLogoutAction: () => signOutOnDevice(() => DeviceTokenApi.logout()),

  /**
   * Deletes the account on the server; only once the server confirmed it is the device cleared
   * like a sign-out. Resolves to whether the account was deleted: after a failure the person stays
   * signed in with everything they had.
   */
  async doDeleteUserAction(): Promise<boolean> {
    const reply = await ProfileApi.deleteUser();
    if (!reply.ok) return false;
    await clearDevice();
    return true;
  },

  /**
   * Signs out on this device only (the server already refused the token). Calls made while one
   * runs share it.
   */
  doLocalSignOut(): Promise<void> {
    localSignOut ??= clearDevice().finally(() => {
      localSignOut = undefined;
    });
    return localSignOut;
  },

  /** Whether the device has a network connection now. */
  async isConnected(): Promise<boolean> {
    return (await platform().reachability.fetch()).isConnected;
  },
};
