/** How an authorisation session ended: on the redirect URI (with the URL it reached), or closed by the user. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' };

/** The in-app browser for sign-ins at outside services, and the system's opener for outside pages. */
export interface InAppBrowser {
  /** Where the outside service sends the user back to; the same value goes into the code exchange. */
  redirectUri(): string;
  isAvailable(): Promise<boolean>;
  /** Runs until the browser reaches `redirectUri`; rejects when the session can't run at all. */
  openAuthSession(url: string, redirectUri: string): Promise<AuthSessionResult>;
  openUrl(url: string): Promise<void>;
  /** An unguessable value that ties an authorisation answer to the request that asked for it. */
  randomState(): string;
}

/** Links that leave the app: messaging apps, mail, web pages, and the clipboard for a link to paste. */
export interface OutsideLinks {
  /**
   * Hands a link to whatever on this device opens it. False when nothing can, or when its scheme
   * is not one the app sends people to: the caller then shows nothing and stays as it was.
   */
  open(url: string): Promise<boolean>;
  copy(text: string): Promise<void>;
}
