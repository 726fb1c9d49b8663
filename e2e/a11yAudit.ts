import type { BrowserContext, Page } from 'playwright-core';

import { describeFindings, outsideAllowance } from './a11yAllowance';
import { type AuditViolation, auditScripts, REPORT_BINDING } from './a11yWatch';

const FLUSH_TIMEOUT_MS = 10000;

interface PageReport {
  screen: string;
  violations?: AuditViolation[];
  error?: string;
}

/**
 * Audits every screen state that the pages of a context show (see a11yWatch).
 * `finish` audits what is on screen last and answers the findings outside the
 * allowance, one text per failed audit or rule, empty when all is well.
 */
export async function auditContext(context: BrowserContext) {
  const findings: AuditViolation[] = [];
  const errors: string[] = [];
  await context.exposeBinding(REPORT_BINDING, (_source, report: PageReport) => {
    if (report.error) errors.push(`the audit of ${report.screen} failed: ${report.error}`);
    findings.push(...(report.violations ?? []));
  });
  for (const content of auditScripts) await context.addInitScript({ content });

  const flush = (page: Page) =>
    Promise.race([
      page
        .evaluate(() =>
          (window as unknown as { __a11yFlush?: () => Promise<void> }).__a11yFlush?.(),
        )
        .catch(() => undefined),
      new Promise((resolve) => setTimeout(resolve, FLUSH_TIMEOUT_MS)),
    ]);

  return {
    async finish(): Promise<string[]> {
      await Promise.all(context.pages().map(flush));
      const left = outsideAllowance(findings);
      return [...errors, ...(left.length > 0 ? [describeFindings(left)] : [])];
    },
  };
}
