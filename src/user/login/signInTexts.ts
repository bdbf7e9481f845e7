import { platform } from '@/platform';

export const CODE_NOT_VALID = 'Verification code not valid or expired. Try generating a new code.';
export const CANNOT_CONNECT = "Can't connect to server. Please check your network";
export const BEEN_HERE_BEFORE = "Looks like you've been here before!";
export const VERIFY_ERROR = 'Sorry, Some error when verifying';
export const LOGIN_FAILED = 'login failed';
export const APPLE_FAILED = 'Login With Apple Failed. Please try again.';

/** The plain failure alert: titled "Alert", the text, one OK button. */
export function alertText(text: string): void {
  platform().alert.alert('Alert', text, [{ text: 'OK' }]);
}

/** An alert without a title: only its message. */
export function alertMessage(text: string): void {
  platform().alert.alert('', text, [{ text: 'OK' }]);
}

/** The e-mail already has an account: offer signing in with it instead. */
export function alertBeenHereBefore(signIn: () => void): void {
  platform().alert.alert(BEEN_HERE_BEFORE, undefined, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Sign in', onPress: signIn },
  ]);
}

export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);
