/** The Facebook SDK (social sign-in); only its initialisation is needed at start. */
export interface FacebookSdk {
  initializeSDK(): void;
}
