/** One button of a system alert. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the alert (Android) dismisses it. */
  cancelable?: boolean;
  /** Runs when the alert is closed that way, without a button. */
  onDismiss?: () => void;
}

/** Shows a system alert: a title, a message and its buttons. Never throws. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
