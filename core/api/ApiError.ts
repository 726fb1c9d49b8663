/**
 * The failure of an operation that failed by its own test. `value` is what the
 * operation names as its failure: a short text, or for a few reads the answer.
 */
export class ApiError extends Error {
  readonly value: unknown;

  constructor(value: unknown) {
    super(typeof value === 'string' ? value : 'request failed');
    this.name = 'ApiError';
    this.value = value;
  }
}
