import type { Locator, Page } from '@playwright/test';
import { appFrameOf, expectReadable, isUnreadScreen } from './accessibility.ts';

/** The locator steps that act on a screen: each first reads the screen it acts on, once. */
const actions = [
  'check',
  'click',
  'dblclick',
  'dragTo',
  'fill',
  'press',
  'pressSequentially',
  'selectOption',
  'setChecked',
  'tap',
  'type',
  'uncheck',
] as const;

type Action = (typeof actions)[number];
type ActionOf = (this: Locator, ...args: unknown[]) => Promise<unknown>;
type DeviceStep = (...args: unknown[]) => Promise<unknown>;

/** The pages whose screens are read: the journey's title, and the address the app is served at. */
const readPages = new WeakMap<Page, { readonly journey: string; readonly appUrl: string }>();

/** A scan in progress acts on no locator of its own, but guards against it all the same. */
let scanning = false;

/**
 * Reads every screen a journey acts on, once, when its first step on that
 * screen is about to act: by then the journey has reached the screen and
 * the element it acts on is shown, so the scan reads the screen the user
 * sees, not one still arriving.
 */
async function readScreenBefore(locator: Locator): Promise<void> {
  await readScreenOf(locator.page(), locator);
}

/** Reads the screen the page shows, if not read yet, once the element about to be acted on (if any) is shown. */
async function readScreenOf(page: Page, actedOn?: Locator): Promise<void> {
  const read = readPages.get(page);
  if (read === undefined || scanning) return;
  const app = appFrameOf(page, read.appUrl);
  if (app === undefined || !(await isUnreadScreen(page))) return;
  // A step on an element not shown (a forced one, or one that fails) acts without a scan of its own.
  const shown =
    actedOn === undefined ||
    (await actedOn.waitFor({ state: 'visible' }).then(
      () => true,
      () => false,
    ));
  if (!shown || !(await isUnreadScreen(page))) return;
  scanning = true;
  try {
    await expectReadable(page, `${new URL(app.url()).pathname} in "${read.journey}"`);
  } finally {
    scanning = false;
  }
}

let installed = false;

function installOn(prototype: Record<Action, ActionOf>): void {
  if (installed) return;
  installed = true;
  for (const name of actions) {
    const act = prototype[name];
    prototype[name] = async function (this: Locator, ...args: unknown[]) {
      await readScreenBefore(this);
      return act.apply(this, args);
    };
  }
}

/** The page's keys and pointer steps, which act on whatever the screen shows: each first reads that screen, once. */
const deviceSteps = {
  keyboard: ['down', 'insertText', 'press', 'type'],
  mouse: ['click', 'dblclick', 'down', 'wheel'],
} as const;

/** The page's own navigations, which leave the screen it shows: each first reads that screen, once. */
const navigations = ['goBack', 'goForward', 'goto', 'reload'] as const;

function readBeforeNavigations(page: Page): void {
  const own = page as unknown as Record<(typeof navigations)[number], DeviceStep>;
  for (const navigation of navigations) {
    const navigate = own[navigation].bind(page);
    own[navigation] = async (...args: unknown[]) => {
      await readScreenOf(page);
      return navigate(...args);
    };
  }
}

function readBeforeDeviceSteps(page: Page): void {
  for (const [device, steps] of Object.entries(deviceSteps)) {
    const input = page[device as keyof typeof deviceSteps] as unknown as Record<string, DeviceStep>;
    for (const step of steps) {
      const act = input[step];
      if (act === undefined) continue;
      input[step] = async (...args: unknown[]) => {
        await readScreenOf(page);
        return act.apply(input, args);
      };
    }
  }
}

/**
 * Has each screen that the journey on this page reaches read for
 * readability once, before the journey's first step on it (a locator's
 * step, or a key or pointer step of the page's own) or its navigation away
 * from it.
 */
export function readEachScreen(page: Page, journey: string, appUrl: string): void {
  installOn(Object.getPrototypeOf(page.locator('html')) as Record<Action, ActionOf>);
  readBeforeDeviceSteps(page);
  readBeforeNavigations(page);
  readPages.set(page, { journey, appUrl });
}
