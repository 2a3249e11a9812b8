import type { Locator, Page } from '@playwright/test';
import { expectReadable, isUnreadScreen } from './accessibility.ts';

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
  const page = locator.page();
  const read = readPages.get(page);
  if (read === undefined || scanning || !page.url().startsWith(read.appUrl) || !(await isUnreadScreen(page))) return;
  // A step on an element not shown (a forced one, or one that fails) acts without a scan of its own.
  const shown = await locator.waitFor({ state: 'visible' }).then(
    () => true,
    () => false,
  );
  if (!shown || !(await isUnreadScreen(page))) return;
  scanning = true;
  try {
    await expectReadable(page, `${new URL(page.url()).pathname} in "${read.journey}"`);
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

/**
 * Has each screen that the journey on this page acts on read for
 * readability once, before the journey's first step on it.
 */
export function readEachScreen(page: Page, journey: string, appUrl: string): void {
  installOn(Object.getPrototypeOf(page.locator('html')) as Record<Action, ActionOf>);
  readPages.set(page, { journey, appUrl });
}
