// The production export's weight stays within the budget in webWeightBudget.json: gzipped JS
// before the first paint and in all. Bytes, not time, so the figures are the same on any machine.
// A change that needs more raises the budget in the same commit and says why.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { exportWeight } from '../scripts/exportWeight.mjs';
import { exportDirs } from './browser';

const budget: { firstPaintJs: number; totalJs: number } = JSON.parse(
  readFileSync(path.join(__dirname, 'webWeightBudget.json'), 'utf8'),
);

describe('the production export', () => {
  const weight = exportWeight(exportDirs().production);

  test.each([
    ['before the first paint', 'firstPaintJs'],
    ['in all', 'totalJs'],
  ] as const)('loads no more gzipped JS %s than the budget allows', (_, figure) => {
    expect(weight[figure]).toBeLessThanOrEqual(budget[figure]);
  });
});
