/** Hands a picture on to wherever the person shares it. */
export interface ShareKit {
  /**
   * Shares the PNG at `uri` (a file location on phones, a data address on the web). Resolves once
   * it is handed over; rejects when the platform can't share it or the person backed out.
   */
  shareImage(uri: string): Promise<void>;
}
