import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import type { NodeResult, Result } from 'axe-core';
import { whenStill } from './settle';

/**
 * The accessibility check of the journeys: axe-core over what the learner sees at that moment.
 *
 * Screens lower on the stack stay in the page with `display: none`, and axe leaves out whatever is
 * hidden that way (its own hidden handling), so only the visible screen and its dialogs are judged.
 */

const SERIOUS: readonly string[] = ['serious', 'critical'];
const LABEL_IN_NAME = 'label-content-name-mismatch';

/** A finding that is known and kept on purpose, with the reason. */
interface AcceptedFinding {
  rule: string;
  reason: string;
  accepts(node: NodeResult): boolean;
}

/**
 * Findings known and kept on purpose, each with its reason. None: every serious or critical
 * finding, contrast included, is a fault to mend.
 */
export const ACCEPTED_FINDINGS: readonly AcceptedFinding[] = [];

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
  await whenStill(page);
  // A control's name must hold the words it shows (those who speak to their browser say what they
  // see): axe keeps that rule among its experimental ones, off unless asked for.
  const results = await new AxeBuilder({ page }).options({ rules: { [LABEL_IN_NAME]: { enabled: true } } }).analyze();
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

/** The findings as lines: "rule (impact) ×count: example". */
export function describeFindings(screen: string, findings: readonly A11yFinding[]): string {
  if (findings.length === 0) return `${screen}: no serious or critical finding`;
  return [
    `${screen}:`,
    ...findings.map((finding) => `  ${finding.rule} (${finding.impact}) ×${finding.count}: ${finding.example}  ${finding.html}`),
  ].join('\n');
}

/**
 * Fails the journey on any serious or critical finding outside the accepted ones. What was found,
 * the accepted findings counted by their reason, is attached to the test's report either way.
 */
export async function expectNoSeriousA11yFindings(page: Page, screen: string): Promise<void> {
  const { findings, accepted } = await analyse(page);
  const text = [
    describeFindings(screen, findings),
    ...[...accepted].map(([reason, count]) => `  accepted ×${count}: ${reason}`),
  ].join('\n');
  await test.info().attach(`a11y: ${screen}`, { body: text, contentType: 'text/plain' });
  expect(findings, text).toEqual([]);
}
