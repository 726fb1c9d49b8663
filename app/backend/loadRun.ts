import { logFailure } from '../logFailure';

export interface LoadSink<T> {
  loading(on: boolean): void;
  value(value: T): void;
  /** The screen's own message; the failure is already logged. */
  failed(error: unknown): void;
}

/**
 * Runs reads for one screen, keeping only the newest: an answer that lands
 * after a newer read started, or after the screen went, is dropped.
 */
export function createLoadRun<T>(what: string, sink: LoadSink<T>) {
  let generation = 0;
  let disposed = false;

  const current = (mine: number) => !disposed && mine === generation;

  return {
    async run(read: () => Promise<T>): Promise<void> {
      if (disposed) return;
      const mine = ++generation;
      sink.loading(true);
      try {
        const value = await read();
        if (current(mine)) sink.value(value);
      } catch (error) {
        if (current(mine)) {
          logFailure(what, error);
          sink.failed(error);
        }
      } finally {
        if (current(mine)) sink.loading(false);
      }
    },
    dispose(): void {
      disposed = true;
    },
  };
}
