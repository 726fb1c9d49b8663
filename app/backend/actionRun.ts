import type { ScreenToast } from '../toast';
import { logFailure } from '../logFailure';

export interface ActionSpec<A extends unknown[], R> {
  /** Names the failure in the console: a kind, never a body. */
  what: string;
  write(...args: A): Promise<R>;
  /** How the answer reads; by default anything but `false` is a success. */
  succeeded?(result: R): boolean;
  success?: ScreenToast | ((result: R) => ScreenToast | undefined);
  failure?: ScreenToast | ((error: unknown) => ScreenToast | undefined);
  /** What follows a success: a reload, a navigation. */
  onSuccess?(result: R): void | Promise<void>;
  onFailure?(error: unknown): void;
}

export interface ActionServices {
  showToast(toast: ScreenToast): void;
  busy(on: boolean): void;
}

export class ActionRefused extends Error {
  override name = 'ActionRefused';
}

const pick = <V>(entry: V | ((arg: never) => V) | undefined, arg: unknown): V | undefined =>
  typeof entry === 'function' ? (entry as (arg: unknown) => V)(arg) : entry;

/**
 * One press, one write: the guard is taken synchronously, so a second press in
 * the same task, or any press while the write runs, sends nothing.
 */
export function createActionRun<A extends unknown[], R>(services: ActionServices) {
  let running = false;
  let alive = true;

  return {
    /** Answers whether the write succeeded; undefined when the press was ignored. */
    async run(spec: ActionSpec<A, R>, ...args: A): Promise<boolean | undefined> {
      if (running) return undefined;
      running = true;
      services.busy(true);
      let result: R;
      try {
        result = await spec.write(...args);
        if (spec.succeeded ? !spec.succeeded(result) : result === false) {
          throw new ActionRefused(spec.what);
        }
      } catch (error) {
        logFailure(spec.what, error);
        const toast = pick(spec.failure, error);
        if (toast) services.showToast(toast);
        spec.onFailure?.(error);
        running = false;
        if (alive) services.busy(false);
        return false;
      }
      const toast = pick(spec.success, result);
      if (toast) services.showToast(toast);
      try {
        await spec.onSuccess?.(result);
      } catch (error) {
        // The write stands; only what follows it failed.
        logFailure(`${spec.what} follow-up`, error);
      }
      running = false;
      if (alive) services.busy(false);
      return true;
    },
    dispose(): void {
      alive = false;
    },
  };
}
