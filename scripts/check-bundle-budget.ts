/**
 * `npm test` runs this after the production build: sums the gzip size of the
 * entry script and every chunk that index.html preloads, prints the figure,
 * and fails above the budget. New screens, services and libraries belong in
 * chunks of their own (dynamic import), never in this set.
 * Usage: tsx scripts/check-bundle-budget.ts [build folder, default app/dist]
 */
import { INITIAL_JAVASCRIPT_BUDGET, initialJavaScript, kB } from './bundle-budget/initial-javascript.ts';

const distDir = process.argv[2] ?? 'app/dist';
const { chunks, total } = initialJavaScript(distDir);
const largest = [...chunks].sort((a, b) => b.gzip - a.gzip).slice(0, 5);
console.log(
  `initial JavaScript: ${kB(total.gzip)} gzip (${kB(total.raw)} raw) in ${chunks.length} chunks; budget ${kB(INITIAL_JAVASCRIPT_BUDGET)}`,
);
for (const chunk of largest) console.log(`  ${chunk.file}: ${kB(chunk.gzip)}`);
if (total.gzip > INITIAL_JAVASCRIPT_BUDGET) {
  console.error(
    `The initial JavaScript is ${kB(total.gzip - INITIAL_JAVASCRIPT_BUDGET)} over its budget: load the new code with the route or slot that needs it (dynamic import).`,
  );
  process.exit(1);
}
