export interface PopupInfo {
  title: string;
  text: string;
  button: string;
}

export interface PopupWithButtonParams {
  info?: PopupInfo;
  /** When given, the popup stays open after the press; without it the press closes the popup. */
  onButtonPress?: () => void;
}
