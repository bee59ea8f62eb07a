import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/**
 * The accessibility check of the journeys: axe-core over what the learner sees at that moment.
 *
 * Screens lower on the stack stay in the page with `display: none`, and axe leaves out whatever is
 * hidden that way (its own hidden handling), so only the visible screen and its dialogs are judged.
 */

const SERIOUS: readonly string[] = ['serious', 'critical'];
const SETTLE_MS = 400;

/** A finding that is known and kept on purpose, with the reason. */
interface AcceptedFinding {
  rule: string;
  reason: string;
  accepts(node: NodeResult): boolean;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const contrastOf = (node: NodeResult): ContrastData =>
  (node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined) ?? {};

/**
 * Only contrast findings of the palette's own colour pairs are accepted: the brand keeps them, and
 * every other contrast finding is a fault to mend.
 */
export const ACCEPTED_FINDINGS: readonly AcceptedFinding[] = [
  {
    rule: 'color-contrast',
    reason: 'white labels on the amber of the content footer and edit buttons (#FDB022) are the brand palette',
    accepts: (node) => {
      const { fgColor, bgColor } = contrastOf(node);
      return fgColor?.toLowerCase() === '#ffffff' && bgColor?.toLowerCase() === '#fdb022';
    },
  },
  {
    rule: 'color-contrast',
    reason: 'the show-all links are drawn in the palette\'s link blue (#4E74FA) on white',
    accepts: (node) => {
      const { fgColor, bgColor } = contrastOf(node);
      return fgColor?.toLowerCase() === '#4e74fa' && bgColor?.toLowerCase() === '#ffffff';
    },
  },
];

/** One rule's serious or critical finding on a screen, after the accepted ones are set aside. */
export interface A11yFinding {
  rule: string;
  impact: string;
  help: string;
  count: number;
  /** The selector of one offending element, and its markup, cut short. */
  example: string;
  html: string;
}

function acceptance(result: Result, node: NodeResult): AcceptedFinding | undefined {
  return ACCEPTED_FINDINGS.find((accepted) => accepted.rule === result.id && accepted.accepts(node));
}

interface Analysis {
  findings: A11yFinding[];
  /** How many elements each accepted finding covered, by its reason. */
  accepted: Map<string, number>;
}

async function analyse(page: Page): Promise<Analysis> {
  // The app's own animations (a dialog scaling in, a segment's thumb sliding, the filters fading)
  // last 300 ms: judged half-way, a colour would be a blend and its contrast a false finding.
  await page.waitForTimeout(SETTLE_MS);
  const results = await new AxeBuilder({ page }).analyze();
  const accepted = new Map<string, number>();
  const findings: A11yFinding[] = [];
  for (const result of results.violations.filter((violation) => SERIOUS.includes(violation.impact ?? ''))) {
    const nodes = result.nodes.filter((node) => {
      const known = acceptance(result, node);
      if (known) accepted.set(known.reason, (accepted.get(known.reason) ?? 0) + 1);
      return !known;
    });
    if (nodes.length === 0) continue;
    findings.push({
      rule: result.id,
      impact: result.impact ?? '',
      help: result.help,
      count: nodes.length,
      example: nodes[0].target.join(' '),
      html: nodes[0].html.slice(0, 160),
    });
  }
  return { findings, accepted };
}

/** Runs axe on the page as it is now and returns its serious and critical findings. */
export async function seriousA11yFindings(page: Page): Promise<A11yFinding[]> {
  return (await analyse(page)).findings;
}

/** The findings as lines: "rule (impact) ×count: example". */
export function describeFindings(screen: string, findings: readonly A11yFinding[]): string {
  if (findings.length === 0) return `${screen}: no serious or critical finding`;
  return [
    `${screen}:`,
    ...findings.map((finding) => `  ${finding.rule} (${finding.impact}) ×${finding.count}: ${finding.example}  ${finding.html}`),
  ].join('\n');
}

/** Fails the journey on any serious or critical finding outside the accepted ones. */
export async function expectNoSeriousA11yFindings(page: Page, screen: string): Promise<void> {
  const findings = await seriousA11yFindings(page);
  expect(findings, describeFindings(screen, findings)).toEqual([]);
}

/**
 * Records the findings of a screen without failing: attached to the test's report and printed.
 * For screens whose mending is still to come; they move to `expectNoSeriousA11yFindings` once clean.
 */
export async function recordA11yFindings(page: Page, screen: string): Promise<A11yFinding[]> {
  const { findings, accepted } = await analyse(page);
  const text = [
    describeFindings(screen, findings),
    ...[...accepted].map(([reason, count]) => `  accepted ×${count}: ${reason}`),
  ].join('\n');
  console.log(text);
  await test.info().attach(`a11y: ${screen}`, { body: text, contentType: 'text/plain' });
  return findings;
}
