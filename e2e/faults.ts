import type { Page } from 'playwright-core';

import type { Fault } from '../sandbox/server';

/** Every way a backend route breaks in these tests: an error status, no answer, a body that is not JSON. */
export const MODES: Fault['mode'][] = ['error', 'hang', 'malformed'];

/** Long enough for the build's request time limit (3 s) and the screen that follows. */
export const WAIT = { timeout: 20000 };

/** Waits for a text that is on screen (a toast, a message), whichever element holds it. */
export async function waitForText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor(WAIT);
}
