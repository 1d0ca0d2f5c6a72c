export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** The native dialog may place or tint a cancel button differently. */
  style?: 'default' | 'cancel';
}

export interface DialogRequest {
  title: string;
  message: string;
  /** Left to right. */
  buttons: DialogButton[];
}

/**
 * The app's modal dialogs: shown at once, closed only by one of their buttons (never by the back
 * key or a tap outside); the chosen button's action runs after the dialog closed.
 */
export interface DialogsPort {
  show(request: DialogRequest): void;
}
