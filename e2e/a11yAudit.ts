import type { BrowserContext, Locator, Page } from 'playwright-core';

import { describeFindings, outsideAllowance } from './a11yAllowance';
import { type AuditViolation, auditScripts, REPORT_BINDING } from './a11yWatch';

const FLUSH_TIMEOUT_MS = 10000;

interface PageReport {
  screen: string;
  violations?: AuditViolation[];
  error?: string;
}

/** Audits the state on screen now, unless it has been; never fails, never hangs. */
function flush(page: Page): Promise<unknown> {
  if (page.isClosed()) return Promise.resolve();
  return Promise.race([
    page
      .evaluate(() => (window as unknown as { __a11yFlush?: () => Promise<void> }).__a11yFlush?.())
      .catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, FLUSH_TIMEOUT_MS).unref()),
  ]);
}

const LOCATOR_ACTIONS = [
  'check',
  'clear',
  'click',
  'dblclick',
  'fill',
  'press',
  'pressSequentially',
  'selectOption',
  'setChecked',
  'tap',
  'type',
  'uncheck',
] as const;
const PAGE_ACTIONS = ['goBack', 'goto', 'reload'] as const;
const wrapped = new WeakSet<object>();

function auditFirst<T extends object>(
  prototype: T,
  names: readonly string[],
  pageOf: (self: T) => Page,
) {
  if (wrapped.has(prototype)) return;
  wrapped.add(prototype);
  const methods = prototype as Record<string, unknown>;
  for (const name of names) {
    const original = methods[name];
    if (typeof original !== 'function') continue;
    methods[name] = async function (this: T, ...args: unknown[]) {
      await flush(pageOf(this));
      return original.apply(this, args);
    };
  }
}

/**
 * Tests act within milliseconds of what they wait for, before the page has been
 * still for long: every action of a test (a click, a fill, a reload) first audits
 * the state it acts on, so that each screen a test passes through is audited.
 */
export function auditBeforeActions(page: Page): void {
  auditFirst(Object.getPrototypeOf(page) as Page, PAGE_ACTIONS, (self) => self);
  const locator = Object.getPrototypeOf(page.locator('body')) as Locator;
  auditFirst(locator, LOCATOR_ACTIONS, (self) => self.page());
}

/**
 * Audits every screen state that the pages of a context show (see a11yWatch).
 * `finish` audits what is on screen last and answers the findings outside the
 * allowance, one text per failed audit or rule, empty when all is well.
 */
export async function auditContext(context: BrowserContext) {
  const findings: AuditViolation[] = [];
  const errors: string[] = [];
  const screens: string[] = [];
  await context.exposeBinding(REPORT_BINDING, (_source, report: PageReport) => {
    screens.push(report.screen);
    if (report.error) errors.push(`the audit of ${report.screen} failed: ${report.error}`);
    findings.push(...(report.violations ?? []));
  });
  for (const content of auditScripts) await context.addInitScript({ content });

  return {
    async finish(): Promise<string[]> {
      await Promise.all(context.pages().map(flush));
      // A11Y_TRACE=1 lists the screen states audited, to see what a test covers.
      if (process.env.A11Y_TRACE) console.log(`audited:\n  ${screens.join('\n  ')}`);
      const left = outsideAllowance(findings);
      return [...errors, ...(left.length > 0 ? [describeFindings(left)] : [])];
    },
  };
}
