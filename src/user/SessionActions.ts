import { platform } from '@/platform';
import { LocalProgressCache } from '@/common/player';
import { resetAllFlowData } from '@/v4/components/flow/flowRecords';
import { ProfileApi } from './api/ProfileApi';
import type { HttpResponse } from '@/app/http/Http';
import { parseResult } from '@/app/http/parseResult';
import { AppLinker } from '@/app/linking/AppLinker';
import { ContentStore } from '@/app/session/ContentStore';
import { CurrentUser } from '@/app/session/CurrentUser';
import { DeviceTokenApi } from '@/app/session/DeviceTokenApi';
import { LogoutStorageKeys } from '@/app/session/LogoutStorageKeys';
import { TOKEN_SECRET } from '@/app/session/tokenVault';

/**
 * Clears the device after the server call: the held user, every stored key, the progress cache,
 * the fixed logout keys, the content store and what multi-page flows collected. A failed server call shows nothing and stops nothing.
 */
async function signOutOnDevice(serverCall: () => Promise<HttpResponse>): Promise<void> {
  const reply = await serverCall();
  void parseResult(reply, () => undefined, undefined, false);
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

export const SessionActions = {
  /** Signs out on the server and on the device. Pair it with the store's `signOut()`. */
  doLogoutAction: () => signOutOnDevice(() => DeviceTokenApi.logout()),

  /** Deletes the account on the server, then clears the device like a sign-out. */
  doDeleteUserAction: () => signOutOnDevice(() => ProfileApi.deleteUser()),

  /** Whether the device has a network connection now. */
  async isConnected(): Promise<boolean> {
    return (await platform().reachability.fetch()).isConnected;
  },
};
