export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** The alert may be dismissed by tapping outside it. */
  cancelable?: boolean;
  /** Called when the alert is closed by tapping outside it. */
  onDismiss?: () => void;
}

/** The platform's modal alert with a title, a message and buttons. */
export interface Alerter {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
