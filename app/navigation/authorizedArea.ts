let loading: Promise<typeof import('./signedInCode')> | null = null;

/**
 * The signed-in area's code, with the sign-up's. The sign-in asks for it as it
 * sends the credentials, so the code arrives while the backend answers, not after.
 */
export function loadAuthorizedArea(): Promise<typeof import('./signedInCode')> {
  // A load that failed (no network) is tried afresh the next time.
  return (loading ??= import('./signedInCode').catch((error: unknown) => {
    loading = null;
    throw error;
  }));
}
