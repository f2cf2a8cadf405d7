// What a screen reader finds on the screen shown: axe's critical and serious faults.
//
//   await expectAccessible(page, 'order-summary');
import type { Page } from 'playwright-core';

// The rule sets the app is held to.
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const FAILING_IMPACTS = ['critical', 'serious'];

interface AxeFault {
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

/** Axe's faults on the page as it stands, of the impacts that fail a screen. */
const axeFaults = async (page: Page): Promise<AxeFault[]> => {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  return page.evaluate(
    async ({ tags, impacts }) => {
      const { violations } = await (
        window as unknown as { axe: typeof import('axe-core') }
      ).axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
      return violations
        .filter((violation) => impacts.includes(violation.impact ?? ''))
        .map((violation) => ({
          rule: violation.id,
          impact: violation.impact ?? '',
          help: violation.help,
          nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary}`),
        }));
    },
    { tags: AXE_TAGS, impacts: FAILING_IMPACTS },
  );
};

/** Fails on axe's critical and serious faults on the screen shown. */
export const expectAccessible = async (page: Page, screen: string) => {
  const faults = await axeFaults(page);
  if (faults.length > 0) {
    const described = faults
      .map(
        (fault) => `${fault.impact} ${fault.rule} (${fault.help}):\n  ${fault.nodes.join('\n  ')}`,
      )
      .join('\n');
    throw new Error(`${screen}: axe finds ${faults.length} faults:\n${described}`);
  }
};
