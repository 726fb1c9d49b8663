import { readFileSync } from 'node:fs';

/** One element of a violation, described so that a person and the allowance can find it. */
export interface AuditNode {
  /** axe's selector for the element. */
  target: string;
  /** The test id of the element or its nearest ancestor that has one. */
  testId: string | null;
  /** The element's text, cut short. */
  text: string;
}

/** A rule broken on one screen state. */
export interface AuditViolation {
  rule: string;
  impact: string | null;
  help: string;
  /** The screen state: the visible screen-level test ids, joined by " + ". */
  screen: string;
  nodes: AuditNode[];
}

/** The binding through which the page hands its findings to the test process. */
export const REPORT_BINDING = '__a11yReport';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Runs in the page before the app. Whenever the visible screen-level test ids
 * change and the DOM then stays still for QUIET_MS, axe audits that state once
 * (a state seen before is not audited again) and the findings go to the test
 * through the report binding; a screen still showing a spinner is a state of
 * its own. `__a11yFlush` audits the state on screen now if it has not been: the
 * harness calls it before each action of a test and at its end.
 */
function watch(bindingName: string, quietMs: number) {
  if (window.top !== window) return;
  type Axe = {
    run(
      context: Document,
      options: object,
    ): Promise<{
      violations: {
        id: string;
        impact?: string | null;
        help: string;
        nodes: { target: unknown[]; element?: Element }[];
      }[];
    }>;
  };
  const page = window as unknown as Record<string, unknown>;
  const axe = () => page.axe as Axe;
  const report = (found: unknown) =>
    (page[bindingName] as ((found: unknown) => Promise<void>) | undefined)?.(found);
  const audited = new Set<string>();
  let running: Promise<void> = Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastChange = Date.now();
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  // A test id is screen-level when it names a screen, a frame, a step or a card: at
  // most two segments (`dashboard`, `signup.password`), or an account-menu route that
  // no ancestor's id starts (`account-menu.wallet`, not `account-menu.home.status`
  // inside `account-menu.home`). The rows of a list have longer ids and do not count.
  // Each open dialog counts by the first test id inside it.
  const visible = (element: Element) =>
    element.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true });
  const nested = (element: HTMLElement, id: string) => {
    for (
      let parent = element.parentElement?.closest<HTMLElement>('[data-testid]');
      parent;
      parent = parent.parentElement?.closest<HTMLElement>('[data-testid]')
    ) {
      if (id.startsWith(`${parent.dataset.testid ?? ''}.`)) return true;
    }
    return false;
  };
  const screenLevel = (element: HTMLElement, id: string) =>
    id.split('.').length <= 2 || (id.startsWith('account-menu.') && !nested(element, id));
  const signature = () => {
    const ids = new Set<string>();
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[data-testid]'))) {
      const id = element.dataset.testid ?? '';
      if (screenLevel(element, id) && visible(element)) ids.add(id);
    }
    for (const dialog of Array.from(
      document.querySelectorAll('[role="dialog"], [aria-modal="true"]'),
    )) {
      if (!visible(dialog)) continue;
      const first = dialog.querySelector<HTMLElement>('[data-testid]');
      ids.add(`dialog:${first?.dataset.testid ?? ''}`);
    }
    // A screen still loading is another state than the same screen loaded.
    const loading = Array.from(document.querySelectorAll('[role="progressbar"]')).some(visible);
    return [...ids].sort().join(' + ') + (loading ? ' (loading)' : '');
  };

  // axe hands back the element itself: the page may have redrawn it since, so its
  // selector alone might no longer find it.
  const describe = (node: {
    target: unknown[];
    element?: Element;
  }): { target: string; testId: string | null; text: string } => {
    const selector = node.target[0];
    const target = Array.isArray(selector) ? selector.join(' ') : String(selector);
    let element: Element | null = node.element ?? null;
    try {
      element ??= typeof selector === 'string' ? document.querySelector(selector) : null;
    } catch {
      element = null;
    }
    const owner = element?.closest<HTMLElement>('[data-testid]');
    const text = (element?.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
    return { target, testId: owner?.dataset.testid ?? null, text };
  };

  const audit = (screen: string) => {
    if (!screen || audited.has(screen)) return running;
    audited.add(screen);
    running = running.then(async () => {
      try {
        // A fade still running would be measured half-way, and what ends with it (a
        // dialog that becomes active, a sheet that goes) must settle too: wait until
        // no finite animation runs and the DOM has been still, a few rounds at most.
        for (let round = 0; round < 8; round += 1) {
          const moving = document
            .getAnimations()
            .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
            .map((animation) => animation.finished.catch(() => undefined));
          if (moving.length > 0) {
            await Promise.race([Promise.all(moving), sleep(2000)]);
            await sleep(quietMs);
            continue;
          }
          const still = Date.now() - lastChange;
          if (still >= quietMs) break;
          await sleep(quietMs - still);
        }
        if (signature() !== screen) {
          // Another state came meanwhile: its own audit follows; this one may come back.
          audited.delete(screen);
          return;
        }
        const result = await axe().run(document, {
          runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
          resultTypes: ['violations'],
          elementRef: true,
        });
        const violations = result.violations.map((violation) => ({
          rule: violation.id,
          impact: violation.impact ?? null,
          help: violation.help,
          screen,
          nodes: violation.nodes.map(describe),
        }));
        await report({ screen, violations });
      } catch (error) {
        await report({ screen, error: String(error) });
      }
    });
    return running;
  };

  const settle = () => {
    lastChange = Date.now();
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => void audit(signature()), quietMs);
  };

  page.__a11yFlush = () => audit(signature()).then(() => running);
  const start = () => {
    new MutationObserver(settle).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    settle();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

/**
 * How long the DOM stays still before a new state is audited on its own. Tests
 * act within milliseconds of what they wait for, so the harness also flushes
 * before each of their actions (a11yAudit.ts); this catches the states between.
 */
const QUIET_MS = 100;

/** The scripts that the browser context runs in every page before the app. */
export const auditScripts: string[] = [
  AXE_SOURCE,
  // The test runner's compiler names functions through a helper the page lacks.
  `(() => {\n  const __name = (target) => target;\n  (${watch.toString()})(${JSON.stringify(REPORT_BINDING)}, ${QUIET_MS});\n})();`,
];
