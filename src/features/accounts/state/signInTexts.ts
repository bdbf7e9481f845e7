import { showAlert } from '@/app/alerts';
import type { Reply } from '@/app/http/reply';
import { NO_CONNECTION, REQUEST_FAILED } from '@/app/http/parseResult';
import { runWrite, SERVER_PREFIX } from '@/app/write';

export const CODE_NOT_VALID = 'Verification code not valid or expired. Try generating a new code.';
export const CANNOT_CONNECT = NO_CONNECTION;
export const BEEN_HERE_BEFORE = "Looks like you've been here before!";
export const VERIFY_ERROR = 'Sorry, Some error when verifying';
export const LOGIN_FAILED = 'login failed';
export const APPLE_FAILED = 'Login With Apple Failed. Please try again.';

// Every alert goes through the app's one-at-a-time gate: none is stacked on another. A burst of
// failures on a sign-in page tells the person once: the same text again within a short while of
// the last one closing is not shown again.

/** How long after an alert closes the same text stays unsaid. */
export const SIGN_IN_ALERT_QUIET_MS = 10_000;

let lastSaid: { text: string; until: number } | undefined;

function sayOnce(title: string, text: string): void {
  const key = `${title}\n${text}`;
  if (lastSaid && lastSaid.text === key && Date.now() < lastSaid.until) return;
  const closed = () => {
    lastSaid = { text: key, until: Date.now() + SIGN_IN_ALERT_QUIET_MS };
  };
  // while it is open the app's gate holds any other; once it closes the quiet time starts
  if (showAlert(title, text, [{ text: 'OK', onPress: closed }], { onDismiss: closed })) {
    lastSaid = { text: key, until: Number.POSITIVE_INFINITY };
  }
}

/** The sign-in pages' alerts start afresh (a fresh process, in tests). */
export function resetSignInAlerts(): void {
  lastSaid = undefined;
}

/** The plain failure alert: titled "Alert", the text, one OK button. */
export function alertText(text: string): void {
  sayOnce('Alert', text);
}

/** An alert without a title: only its message. */
export function alertMessage(text: string): void {
  sayOnce('', text);
}

/**
 * A sign-in page's request for a code (POST /request_verification, /valid_email): resolves whether
 * the server took it. A refusal or a 4xx shows the server's own words ("Response: …"); a 5xx, a
 * reply that is not a record and no reply show the app's text, once per burst.
 */
export async function requestCode(send: () => Promise<Reply<unknown>>): Promise<boolean> {
  const result = await runWrite(send, { showServerMessage: true, alert: false });
  if (result.status === 'done') return true;
  if (result.status === 'failed') alertText(result.text);
  else alertText(result.message ? `${SERVER_PREFIX}${result.message}` : REQUEST_FAILED);
  return false;
}

/** The e-mail already has an account: offer signing in with it instead. */
export function alertBeenHereBefore(signIn: () => void): void {
  showAlert(BEEN_HERE_BEFORE, undefined, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Sign in', onPress: signIn },
  ]);
}

export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);
