/** What a provider wrapper resolves to when its sign-in failed. */
export interface AuthError {
  isError: true;
  error: unknown;
}

export function isAuthError(value: unknown): value is AuthError {
  return (
    typeof value === 'object' && value !== null && (value as { isError?: unknown }).isError === true
  );
}
