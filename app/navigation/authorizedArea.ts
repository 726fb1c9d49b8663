let loading: Promise<typeof import('./Authorized')> | null = null;

/**
 * The signed-in area's code. The sign-in asks for it as it sends the credentials,
 * so the code arrives while the backend answers, not after.
 */
export function loadAuthorizedArea(): Promise<typeof import('./Authorized')> {
  // A load that failed (no network) is tried afresh the next time.
  return (loading ??= import('./Authorized').catch((error: unknown) => {
    loading = null;
    throw error;
  }));
}
