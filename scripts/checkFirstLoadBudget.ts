// Fails when the web export's first load (its initial scripts, gzipped) grows past the budget kept
// in first-load-budget.json. A change that has to add to the first load says so by raising it.
//   npx tsx scripts/checkFirstLoadBudget.ts [dist]
import { readFileSync } from 'node:fs';

import { initialScriptBytes } from './firstLoad';

const dist = process.argv[2] ?? 'dist';
const budget = (
  JSON.parse(readFileSync('first-load-budget.json', 'utf8')) as { initialScriptGzipBytes: number }
).initialScriptGzipBytes;
const { raw, gzip } = initialScriptBytes(dist);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(`initial script: ${kb(raw)} raw, ${kb(gzip)} gzipped; budget ${kb(budget)} gzipped`);
if (!(budget > 0)) {
  console.error('first-load-budget.json holds no budget');
  process.exit(1);
}
if (gzip > budget) {
  console.error(
    `the first load grew ${kb(gzip - budget)} past its budget: load the new code with its screen, or raise the budget in first-load-budget.json`,
  );
  process.exit(1);
}
