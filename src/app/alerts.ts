import { platform, type AlertButton, type AlertOptions } from '@/platform';

let onScreen: string | undefined;

/**
 * The app's one alert at a time: while an alert shown here is open, another is not stacked on
 * it (the same text or a different one); it clears when the alert closes by a button or a tap outside.
 * Resolves to whether the alert was shown.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  options: AlertOptions = {},
): boolean {
  if (onScreen !== undefined) return false;
  onScreen = `${title}\n${message ?? ''}`;
  const clear = () => {
    onScreen = undefined;
  };
  platform().alert.alert(
    title,
    message,
    buttons.map((button) => ({
      ...button,
      onPress: () => {
        clear();
        button.onPress?.();
      },
    })),
    {
      ...options,
      onDismiss: () => {
        clear();
        options.onDismiss?.();
      },
    },
  );
  return true;
}

/** No alert on screen (a fresh process, in tests). */
export function resetAlerts(): void {
  onScreen = undefined;
}
