export interface DialogButton {
  /** The label as shown: callers translate it first. */
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** Whether a tap outside the dialog (or the back action) may close it. */
  cancelable: boolean;
}
