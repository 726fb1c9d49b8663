/*
 * Tests the accessibility audit at two levels. The allowance filter runs alone on hand-made
 * findings, then a session on the exported web app must reject when its page holds an unlabelled
 * input.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type AllowedFinding, outsideAllowance } from './a11yAllowance';
import type { AuditViolation } from './a11yWatch';
import { WAIT } from './harness';
import { serveWebExport } from './serveWebExport';

const app = serveWebExport();

const node = (target: string, testId: string, text: string) => ({ target, testId, text });

test('the allowance drops only the elements an entry names, on the screens it names', () => {
  // Only node a matches on rule, screen and element together; b differs in its element, c in its
  // screen and d in its rule.
  const found: AuditViolation[] = [
    {
      rule: 'color-contrast',
      impact: 'serious',
      help: '',
      screen: 'authorized + dashboard',
      nodes: [node('a', 'kit.order.status', 'Em andamento'), node('b', 'dashboard.wallet', 'R$')],
    },
    {
      rule: 'color-contrast',
      impact: 'serious',
      help: '',
      screen: 'authorized + notifications',
      nodes: [node('c', 'kit.order.status', 'Em andamento')],
    },
    {
      rule: 'label',
      impact: 'critical',
      help: '',
      screen: 'authorized + dashboard',
      nodes: [node('d', 'kit.order.status', 'Em andamento')],
    },
  ];
  // Passed in place of the default list, so changes to the app's real allowance cannot affect this
  // test.
  const allowance: AllowedFinding[] = [
    {
      rule: 'color-contrast',
      screen: /\bdashboard\b/,
      element: /^kit\.order\.status \| /,
      why: '',
    },
  ];
  const left = outsideAllowance(found, allowance).map((violation) => [
    violation.rule,
    violation.nodes.map(({ target }) => target),
  ]);
  assert.deepEqual(left, [
    ['color-contrast', ['b']],
    ['color-contrast', ['c']],
    ['label', ['d']],
  ]);
});

test('a screen state with a field nobody named fails the session with the rule, the element and the screen', async () => {
  // Left without await so that assert.rejects receives the promise and can inspect its error.
  const probed = app.session(async ({ page }) => {
    await page.goto(app.url);
    await page.getByTestId('signin').waitFor(WAIT);
    // Evaluating a script is not among the wrapped actions that audit first, and no action follows
    // it here.
    await page.evaluate(() => {
      const field = document.createElement('input');
      field.dataset.testid = 'probe';
      document.body.append(field);
    });
  });
  await assert.rejects(probed, (error: Error) => {
    assert.match(error.message, /^label \(critical\)/m);
    assert.match(error.message, /screen: .*\bprobe\b/);
    // The probe has no text, so the blank after the bar and the one before "::" stand together.
    assert.match(error.message, /- probe \| {2}::/);
    // The sign-in screen itself passes: the probe is the one element reported.
    assert.equal(error.message.match(/^ {2}- /gm)?.length, 1);
    return true;
  });
});
