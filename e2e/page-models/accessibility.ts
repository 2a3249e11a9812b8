import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { axeRunOptions, blockingViolations, describeViolations } from '../../scripts/accessibility/axe-findings.ts';

/** Scans the page as it stands with axe-core: no serious or critical violation may remain, bar the exempted contrast pairs. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page }).options(axeRunOptions).analyze();
  expect(describeViolations(blockingViolations(results)), `axe findings on ${where}`).toEqual([]);
}
