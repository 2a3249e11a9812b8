/**
 * The embedding channel's costs. (1) A call's round trip through the frame:
 * builds the demo app, serves it, opens the demo host page (a second origin
 * of the same server) in headless Chromium, and times calls of a method the
 * app does not handle, from the host page's post to the app's reply, across
 * the real `window.postMessage` and the app's own transport and channel.
 * (2) Forwarding 1,000 log records to a host: the logging hub with the
 * handover debug logger, the channel and the postMessage transport, in Node
 * over a window pair whose `postMessage` copies each envelope with
 * `structuredClone` as a browser does.
 */
import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { preview } from 'vite';
import { LoggerService } from '../../packages/sdk-core/src/services/logger/logger-service.ts';
import { EmbeddingChannel, embeddingChannelName } from '../../packages/sdk-embedding/src/channel/embedding-channel.ts';
import { PostMessageEmbeddingTransport } from '../../packages/sdk-embedding/src/channel/post-message-embedding-transport.ts';
import { HybridEmbeddingController } from '../../packages/sdk-embedding/src/controllers/hybrid-embedding-controller.ts';
import { HandoverDebugLogger } from '../../packages/sdk-embedding/src/services/handover-loggers.ts';
import { chromiumArgs, requireChromium } from '../chromium.ts';
import { stats } from './measure.ts';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const ROUND_TRIPS = 500;
const RECORDS = 1_000;
const RUNS = 7;

async function frameRoundTrips(): Promise<number[]> {
  const build = spawnSync('npm', ['run', 'build', '-w', '@quarrix/app'], { cwd: ROOT, encoding: 'utf8' });
  if (build.status !== 0) throw new Error(`npm run build failed: ${build.stderr}`);
  const server = await preview({
    root: join(ROOT, 'app'),
    logLevel: 'silent',
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    // A cross-site frame keeps its storage only with third-party cookies allowed.
    args: [...chromiumArgs, '--disable-features=TrackingProtection3pcd'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.goto(`http://localhost:${port}/host.html`);
    const frame = page.frameLocator('iframe[title="Embedded app"]');
    await frame.getByRole('button', { name: 'Continue' }).waitFor({ timeout: 30_000 });
    // A text, not a function: the script runner would add its helpers to a function's source.
    return (await page.evaluate(`(async () => {
      const frame = document.querySelector('iframe');
      const app = frame.contentWindow;
      const origin = new URL(frame.src).origin;
      const channel = ${JSON.stringify(embeddingChannelName)};
      const samples = [];
      for (let id = 1000000; id < 1000000 + ${ROUND_TRIPS}; id += 1) {
        const started = performance.now();
        await new Promise((resolve) => {
          const onReply = (event) => {
            if (event.data?.channel === channel && event.data.kind === 'reply' && event.data.id === id) {
              window.removeEventListener('message', onReply);
              resolve();
            }
          };
          window.addEventListener('message', onReply);
          app.postMessage({ channel, version: 1, kind: 'call', id, method: 'benchmarkUnknown', arguments: {} }, origin);
        });
        samples.push(performance.now() - started);
      }
      return samples;
    })()`)) as number[];
  } finally {
    await browser.close();
    await server.close();
  }
}

/** A frame's window and its parent, in Node: `postMessage` delivers a structured copy on the next task. */
function windowPair() {
  const origin = 'https://bank.example';
  const host = Object.assign(new EventTarget(), {
    received: 0,
    postMessage(data: unknown) {
      structuredClone(data);
      host.received += 1;
    },
  });
  const app = Object.assign(new EventTarget(), {
    parent: host,
    location: { ancestorOrigins: [origin] },
    document: { referrer: `${origin}/` },
  });
  return { host, app: app as unknown as Window, origin };
}

function forwardingCost(): number[] {
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { host, app, origin } = windowPair();
    const transport = new PostMessageEmbeddingTransport({
      channel: embeddingChannelName,
      allowedOrigins: [origin],
      window: app,
    });
    const channel = new EmbeddingChannel(transport);
    const logger = new HandoverDebugLogger(new HybridEmbeddingController(() => channel));
    LoggerService.instance.registerLogger(logger);
    const started = performance.now();
    for (let index = 0; index < RECORDS; index += 1) {
      LoggerService.instance.debug(`Calling /quarrix.advisor.v2.PortfolioService/GetPortfolio (record ${index})`);
    }
    samples.push(performance.now() - started);
    LoggerService.instance.unregisterLogger(logger);
    transport.dispose();
    if (host.received !== RECORDS) throw new Error(`${host.received} of ${RECORDS} records reached the host`);
  }
  return samples;
}

console.log(`machine load (1 min): ${loadavg()[0]?.toFixed(1)}`);
const forwarding = forwardingCost();
stats(`forwarding ${RECORDS} log records`, forwarding);
const trips = await frameRoundTrips();
stats(`round trip through the frame (${ROUND_TRIPS})`, trips);
