import { showAlert } from '@/app/alerts';
import { NO_CONNECTION } from '@/app/http/parseResult';

export const CODE_NOT_VALID = 'Verification code not valid or expired. Try generating a new code.';
export const CANNOT_CONNECT = NO_CONNECTION;
export const BEEN_HERE_BEFORE = "Looks like you've been here before!";
export const VERIFY_ERROR = 'Sorry, Some error when verifying';
export const LOGIN_FAILED = 'login failed';
export const APPLE_FAILED = 'Login With Apple Failed. Please try again.';

// Every alert goes through the app's one-at-a-time gate: none is stacked on another.

/** The plain failure alert: titled "Alert", the text, one OK button. */
export function alertText(text: string): void {
  showAlert('Alert', text, [{ text: 'OK' }]);
}

/** An alert without a title: only its message. */
export function alertMessage(text: string): void {
  showAlert('', text, [{ text: 'OK' }]);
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
