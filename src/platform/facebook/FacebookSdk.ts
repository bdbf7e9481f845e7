/** How the Facebook login is shown: the browser on iOS, the Facebook app (or a web view) on Android. */
export type FacebookLoginBehavior = 'browser' | 'native_with_fallback';

export interface FacebookLoginResult {
  /** The person backed out of the login. */
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookAccessToken {
  userID: string;
  accessToken: string;
}

/** The Facebook SDK: its start and the login that social sign-in uses. */
export interface FacebookSdk {
  initializeSDK(): void;
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  /** Shows the login; fails when the SDK cannot run it. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token of the last login, or null when nobody is logged in to Facebook. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}
