import type { Fault } from '../sandbox/server';

/** Every way a backend route breaks in these tests: an error status, no answer, a body that is not JSON. */
export const MODES: Fault['mode'][] = ['error', 'hang', 'malformed'];
