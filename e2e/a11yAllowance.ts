import type { AuditViolation } from './a11yWatch';

/**
 * Findings of the accessibility audit that the app keeps on purpose: colours
 * the product's own design fixes. Each entry names the rule, the screen state
 * (matched against the audit's screen signature), the element (matched against
 * its nearest test id, a bar and its text, as "testId | text") and why it stays.
 */
export interface AllowedFinding {
  rule: string;
  screen: RegExp;
  element: RegExp;
  why: string;
}

// The status bands draw each status in its role's main colour with the role's
// text colour, both fixed by the theme's table: white on the light roles
// (happening, waiting, success) stays below 4.5:1.
const STATUS_BAND = 'the status band: white on a light status role, as the theme table gives it';
const band = (of: string) => new RegExp(`^kit\\.${of}\\.status \\| `);

export const a11yAllowance: readonly AllowedFinding[] = [
  { rule: 'color-contrast', screen: /\bdashboard\b/, element: band('order'), why: STATUS_BAND },
  {
    rule: 'color-contrast',
    screen: /\baccount-menu\.orders\b/,
    element: band('order'),
    why: STATUS_BAND,
  },
  // The cleaning detail (its order view) and the cycle sheet's order cards.
  { rule: 'color-contrast', screen: /\bkit\.order\b/, element: band('order'), why: STATUS_BAND },
  {
    rule: 'color-contrast',
    screen: /\bsubscriptions\.list\b/,
    element: band('subscription'),
    why: STATUS_BAND,
  },
  // The subscription detail, its cycles and the orders of a cycle's sheet.
  {
    rule: 'color-contrast',
    screen: /\bkit\.subscription\b/,
    element: band('(subscription|cycle|order)'),
    why: STATUS_BAND,
  },
  {
    rule: 'color-contrast',
    screen: /\baccount-menu\.home\b/,
    element: /^account-menu\.home\.status \| /,
    why: "the account's status pill: white on its status role's fill",
  },
  {
    rule: 'color-contrast',
    screen: /\bwallet\b/,
    element: /^wallet\.statement\.line\.[^.]+\.value \| [+-]R\$/,
    why: "a statement line's value in its type's role colour (success, danger)",
  },
  {
    rule: 'color-contrast',
    screen: /\bperformance(\.allFeedbacks)?\b/,
    element: /^performance\.feedback\.[^.]+ \| ver mais$/,
    why: 'a rating card\'s "ver mais" in its light grey (#929292)',
  },
  {
    rule: 'color-contrast',
    screen: /\b(dashboard|alignment)\b/,
    element: /\| VOCÊ ESTÁ EM FASE DE TREINAMENTO!$/,
    why: 'the training banner: white on the happening role',
  },
  {
    rule: 'color-contrast',
    screen: /\bsignup\.password\b/,
    element: /^signup\.password\.link \| /,
    why: 'the link to the terms of use in its light blue (#2196F3)',
  },
  {
    rule: 'color-contrast',
    screen: /\bkit\.feedback\b/,
    element: /^kit\.feedback\.nps\.\d+ \| \d+$/,
    why: 'a score bubble not chosen: light grey (#f2f2f2) at half opacity',
  },
  // Colours the offers' cards take from the roles their design names.
  {
    rule: 'color-contrast',
    screen: /\boffers\.(single|subscription)\b/,
    element: /^offers\.(single|subscription)\.[^|]+\.notice\.products \| /,
    why: 'the products notice: white on the waiting role',
  },
  {
    rule: 'color-contrast',
    screen: /\boffers\.subscription\b/,
    element: /^offers\.subscription\.[^|]+\.type \| /,
    why: "a subscription offer's type badge: white on the happening role",
  },
  {
    rule: 'color-contrast',
    screen: /\bdistricts\.coverage\b/,
    element: /^districts\.coverage\.advice\.message \| /,
    why: "the coverage advice in its band's role colour (waiting, success)",
  },
  {
    rule: 'color-contrast',
    screen: /\bschedule\.statistics\b/,
    element: /^schedule\.statistics\.alert\.message \| /,
    why: "the agenda's alert in its role colour (waiting, success)",
  },
  {
    rule: 'color-contrast',
    screen: /\balignment\.picture\b/,
    element: /^alignment\.picture \| (Correto|Sua foto)$/,
    why: "the good example's label in the success role",
  },
];

const elementText = (node: AuditViolation['nodes'][number]) =>
  `${node.testId ?? ''} | ${node.text}`;

/** The findings that no entry of the allowance covers, node by node. */
export function outsideAllowance(
  violations: readonly AuditViolation[],
  allowance: readonly AllowedFinding[] = a11yAllowance,
): AuditViolation[] {
  return violations
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) =>
          !allowance.some(
            (entry) =>
              entry.rule === violation.rule &&
              entry.screen.test(violation.screen) &&
              entry.element.test(elementText(node)),
          ),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

/** One line per rule and screen, then one per element, for the test's failure message. */
export function describeFindings(violations: readonly AuditViolation[]): string {
  return violations
    .map((violation) =>
      [
        `${violation.rule} (${violation.impact ?? 'no impact'}): ${violation.help}`,
        `  screen: ${violation.screen}`,
        ...violation.nodes.map((node) => `  - ${elementText(node)} :: ${node.target}`),
      ].join('\n'),
    )
    .join('\n');
}
