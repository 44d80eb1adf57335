/** What a screen's navigation offers the back key: word of its screen being taken away. */
export interface BackKeyNavigation {
  addListener(
    type: 'beforeRemove',
    listener: (event: { preventDefault(): void }) => void,
  ): () => void;
}

export interface BackKey {
  /**
   * Gives the back key to `handler` until the returned subscription is removed: the phone's
   * hardware key, or the browser's Back. The handler returns true when it has dealt with the press,
   * and the screen then stays.
   */
  addListener(navigation: BackKeyNavigation, handler: () => boolean): { remove(): void };
}
