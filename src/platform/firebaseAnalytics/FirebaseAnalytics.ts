/** Firebase Analytics: the sign-up and login events of the store platforms. */
export interface FirebaseAnalytics {
  logSignUp(params: { method: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
}
