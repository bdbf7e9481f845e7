/**
 * Push messages. Installs the handler for messages that arrive while the app is in the background;
 * the app has no push channel to listen to yet, so there is nothing to install.
 */
export async function setupMessageHandler(): Promise<void> {
  return undefined;
}
