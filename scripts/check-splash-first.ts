/**
 * `npm test` runs this after the production build: the start-up splash is
 * drawn from the entry alone. It opens the build as a new visitor in
 * headless Chromium at 375×812 and holds back every chunk of the chunk plan
 * but the start-up's own (the core, the robo parts, the libraries, the
 * application, …); the splash must still show. An entry that imports one
 * of them statically waits for it before its splash, which on a phone's
 * network is seconds later.
 * Usage: tsx scripts/check-splash-first.ts [build folder, default app/dist]
 */
import { chromium } from 'playwright';
import { chunkGroups, startChunkName } from '../app/chunk-plan.ts';
import { chromiumArgs, requireChromium } from './chromium.ts';
import { serveCompressed } from './compressed-static-server.ts';
import { splashShown, stampWhen } from './page-stamps.ts';

const distDir = process.argv[2] ?? 'app/dist';
const SPLASH_TIMEOUT_MS = 30_000;

/** A chunk's file of the plan: its group's name and the build's hash ("core-dBKlobam.js"), not "core-flow-…". */
const heldBack = new RegExp(
  `/assets/(${chunkGroups
    .map((group) => group.name)
    .filter((name) => name !== startChunkName)
    .join('|')})-[\\w-]{8}\\.js$`,
);

const server = await serveCompressed(distDir, Number(process.env.BUDGET_CHECK_PORT ?? 0));
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs, headless: true });
const held: string[] = [];
let failure: unknown;
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  // Never answered: the page goes on with what it has.
  await page.route(heldBack, (route) => {
    held.push(new URL(route.request().url()).pathname);
  });
  const cdp = await page.context().newCDPSession(page);
  await page.goto(server.url, { waitUntil: 'commit' });
  await stampWhen(cdp, splashShown, { timeoutMs: SPLASH_TIMEOUT_MS });
} catch (error) {
  failure = error;
} finally {
  await browser.close();
  await server.close();
}

if (failure) {
  console.error(
    `The start-up splash is not drawn while the application's chunks are held back (${held.join(', ') || 'none asked for'}): the entry imports them before drawing it. Keep the splash's modules in the entry's chunk and load the rest with import().`,
  );
  process.exit(1);
}
console.log(`The start-up splash is drawn from the entry alone (held back: ${held.join(', ')})`);
