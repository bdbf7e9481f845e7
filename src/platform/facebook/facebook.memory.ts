import type { FacebookSdk } from './FacebookSdk';

export interface MemoryFacebookSdk extends FacebookSdk {
  initCount: number;
}

export function createMemoryFacebookSdk(): MemoryFacebookSdk {
  const sdk: MemoryFacebookSdk = {
    initCount: 0,
    initializeSDK: () => {
      sdk.initCount += 1;
    },
  };
  return sdk;
}
