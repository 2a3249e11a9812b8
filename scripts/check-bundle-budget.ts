/**
 * `npm test` runs this after the production build: serves the build
 * compressed, opens it in headless Chromium at 375×812 as a new visitor and
 * sums the compressed size of every JavaScript file the page fetched before
 * the first intro title showed (the entry, its preloads, and every chunk a
 * static or dynamic import brought by then); prints the figure and the
 * largest files, and fails above the budget; likewise the longest chain of
 * requests each sent only once the one before it had arrived, over its
 * limit (each level is a round trip on a phone's network, which the check
 * gives every request). Screens, services and libraries
 * that the splash and the first page do not draw belong in chunks fetched
 * later (dynamic import with the route or slot that needs them).
 * Usage: tsx scripts/check-bundle-budget.ts [build folder, default app/dist]
 */
import { chromium } from 'playwright';
import { kB } from './bundle-budget/initial-javascript.ts';
import {
  addPhoneRoundTrips,
  fetchesBefore,
  recordFetches,
  START_CHAIN_LIMIT,
  START_JAVASCRIPT_BUDGET,
} from './bundle-budget/start-fetches.ts';
import { chromiumArgs, requireChromium } from './chromium.ts';
import { serveCompressed } from './compressed-static-server.ts';
import { INTRO_TEXT, stampWhen, textShown } from './page-stamps.ts';

const distDir = process.argv[2] ?? 'app/dist';
const INTRO_TIMEOUT_MS = 120_000;

const server = await serveCompressed(distDir, Number(process.env.BUDGET_CHECK_PORT ?? 0));
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs, headless: true });
let fetched: ReturnType<typeof fetchesBefore>;
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  const cdp = await page.context().newCDPSession(page);
  const fetches = await recordFetches(cdp);
  await addPhoneRoundTrips(cdp);
  await page.goto(server.url, { waitUntil: 'commit' });
  const introAt = await stampWhen(cdp, textShown, {
    argument: INTRO_TEXT,
    timeoutMs: INTRO_TIMEOUT_MS,
    onChange: true,
  });
  fetched = fetchesBefore(fetches(), introAt, server.sentBytes);
} finally {
  await browser.close();
  await server.close();
}

const largest = [...fetched.scripts].sort((a, b) => b.bytes - a.bytes).slice(0, 5);
console.log(
  `JavaScript before the first intro title: ${kB(fetched.scriptBytes)} compressed in ${fetched.scripts.length} files (${fetched.requests} requests over the network, ${fetched.cacheAnswers} more answered from the browser's cache); budget ${kB(START_JAVASCRIPT_BUDGET)}`,
);
for (const script of largest) console.log(`  ${script.path}: ${kB(script.bytes)}`);
const chain = fetched.longestChain;
console.log(`Longest chain of dependent requests: ${chain.length} (limit ${START_CHAIN_LIMIT}): ${chain.join(' → ')}`);
let failed = false;
if (fetched.scriptBytes > START_JAVASCRIPT_BUDGET) {
  console.error(
    `The JavaScript fetched before the first intro title is ${kB(fetched.scriptBytes - START_JAVASCRIPT_BUDGET)} over its budget; the largest files: ${largest.map((script) => script.path).join(', ')}. Load the code the first page does not draw with the route or slot that needs it (dynamic import).`,
  );
  failed = true;
}
if (chain.length > START_CHAIN_LIMIT) {
  console.error(
    `${chain.length} requests before the first intro title were each sent only once the one before had arrived, over the limit of ${START_CHAIN_LIMIT}: ${chain.join(' → ')}. Preload what the start-up surely needs from index.html, and start imports that do not depend on each other together.`,
  );
  failed = true;
}
if (failed) process.exit(1);
