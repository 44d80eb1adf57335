export interface PopupParams {
  message?: string;
  /** Absent for a success; "error" for a failure. */
  icon?: 'error' | string;
}
