export interface PopupInfo {
  title: string;
  text: string;
  button: string;
}

/** The button's actions: `open-store` opens the app's page in its store. */
export type PopupAction = 'open-store';

export interface PopupWithButtonParams {
  info?: PopupInfo;
  /**
   * What the button does, by name, so that the route stays plain data. When given, the popup stays
   * open after the press; without it the press closes the popup.
   */
  action?: PopupAction;
}
