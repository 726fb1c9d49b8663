/*
 * Checks the platform rules for the push prompt and the tracking answer as plain functions of
 * their arguments, so no device or mocked module is needed.
 */
import { asksPushPermission } from './pushPermission';
import { trackingAnswer } from './trackingAnswer';

test.each([
  ['ios', 'active', true],
  ['ios', 'background', true],
  ['android', 'active', true],
  ['android', 'background', false],
  ['android', 'inactive', false],
  ['web', 'active', false],
] as const)('push permission on %s while %s: asked %s', (os, state, asked) => {
  expect(asksPushPermission(os, state)).toBe(asked);
});

// The Android row shows that even a granted status is ignored outside iOS.
test.each([
  ['ios', 'granted', 'authorized'],
  ['ios', 'denied', 'denied'],
  ['ios', 'undetermined', 'not-determined'],
  ['android', 'granted', 'unavailable'],
])('tracking consent on %s with status %s answers %s', (os, status, answer) => {
  expect(trackingAnswer(os, status)).toBe(answer);
});
