/** Resolves after the given time; the services that pause take it so tests can run the clock. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
