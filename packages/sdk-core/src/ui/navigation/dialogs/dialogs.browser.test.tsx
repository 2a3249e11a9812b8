/*
 * Drives the dialog functions in a real browser, against a rendered root navigator and a simple
 * dialog component registered in the widget registries. A helper draws a page and hands back its
 * context; the tests ask from that context, then click, press keys or read computed styles, and
 * check the promised answer. The lock flag given to the helper decides whether a dialog becomes a
 * route or an overlay entry. The last group needs no rendering and checks the HTML made from
 * message text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { UiContext } from '../../../context/ui-context.ts';
import { AuthenticationStepServiceToken } from '../../../services/authentication/authentication-step-service.ts';
import { withRecordedLaunches } from '../../../services/url-launcher/url-launcher.test-kit.ts';
import { CoreDialogsAppWidgetsProvider } from '../../../widgets/registries/core-dialogs-app-widgets-provider.ts';
import { CoreWidgets, CoreWidgetsToken } from '../../../widgets/registries/core-widgets.ts';
import { type PublishedService, ServiceProvider, useUiContext } from '../../context/service-provider.tsx';
import { AppWidget } from '../../registry/app-widget.tsx';
import { DuvuzodiTheme, DuvuzodiThemeToken } from '../../theme/model/duvuzodi-theme.ts';
import { readThemePairs } from '../../theme/tokens/theme-token-reader.ts';
import { tokenDocument } from '../../theme/tokens/token-document.fixture.ts';
import { NavigatorController } from '../navigator-controller.ts';
import { rootNavigatorKey } from '../navigator-key.ts';
import { DuvuzodiNavigator } from '../navigator-of.ts';
import { NavigatorView } from '../navigator-view.tsx';
import { plainPageRoute } from '../transition-page-route.tsx';
import { setTransitionDurationScale } from '../transition-timing.ts';
import type { CoreDialogParams } from './dialog-params.ts';
import { showDuvuzodiDialog, showDuvuzodiDialogWithResult } from './dialogs.tsx';
import { renderMessageHtml } from './markdown-html.ts';

/** A dialog component as the component library provides one: actions close it with their result. */
function TestDialog({ context, params }: { context: UiContext; params: CoreDialogParams }) {
  return (
    <div role="alertdialog" aria-label={params.title} style={{ background: 'white', padding: 16 }}>
      <h2>{params.title}</h2>
      {params.contents}
      {params.actions.map((action) => (
        <button
          key={action.label}
          type="button"
          onClick={() => {
            action.callback?.();
            // An overlay dialog has no route to pop, so it must close through closeCallback. A
            // route dialog pops itself, and the popped result becomes the answer of the awaited
            // push.
            if (params.closeCallback) params.closeCallback(action.result);
            else DuvuzodiNavigator.of(context).pop(action.result);
          }}
        >
          {action.label}
        </button>
      ))}
    </div>
  );
}

/** The registries as a bank publishes them with its own dialog in place of the core one. */
const bankWidgets = new CoreWidgets({
  dialogs: new CoreDialogsAppWidgetsProvider({
    dialog: () =>
      new AppWidget<CoreDialogParams>({
        name: 'Bank dialog',
        paramsType: 'CoreDialogParams',
        // The context is the one the dialog is built in, so the pop above reaches the navigator
        // that holds the dialog, nested or root.
        builder: (context, params) => <TestDialog context={context} params={params} />,
      }),
  }),
});

/** The colour as the browser reports a computed opaque colour. */
const cssRgb = (argb: number) => `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;

/**
 * No gives the same false that ask uses as its default, so only Yes can be told apart from a
 * dismissal by its answer.
 */
const yesNo = [
  { label: 'Yes', result: true },
  { label: 'No', result: false },
];

/** Shows a text and hands its context to the test. */
function ContextProbe({ text, onContext }: { text: string; onContext: (context: UiContext) => void }) {
  // Handing the context over during render, not in an effect, means it is set by the time the text
  // can be seen.
  onContext(useUiContext());
  return <p>{text}</p>;
}

let pageContext: UiContext | undefined;

/**
 * The page services are published inside the page route, below the navigator. A dialog on the root
 * navigator is built outside them, which is what the theme test depends on.
 */
async function renderNavigator(locked = false, pageServices: PublishedService[] = []) {
  const root = new NavigatorController({ label: 'root navigator' });
  root.push(
    plainPageRoute(() => (
      <ServiceProvider services={pageServices}>
        <ContextProbe text="page" onContext={(context) => (pageContext = context)} />
      </ServiceProvider>
    )),
  );
  // The step service is reduced to isLocked, the one property the dialog code reads from it.
  const services: PublishedService[] = [
    [CoreWidgetsToken, bankWidgets],
    [AuthenticationStepServiceToken, { isLocked: locked } as never],
  ];
  await render(
    <div style={{ position: 'fixed', inset: 0 }}>
      <ServiceProvider services={services}>
        <NavigatorView controller={root} navigatorKey={rootNavigatorKey} />
      </ServiceProvider>
    </div>,
  );
  // Waiting for the page to be drawn guarantees that pageContext has been set before it is
  // returned.
  await expect.element(page.getByText('page')).toBeVisible();
  return { root, context: pageContext as UiContext };
}

/**
 * Leaves useRootNavigator and dismissible unset, so both fall back to true.
 */
const ask = (context: UiContext, message = 'Sure?') =>
  showDuvuzodiDialogWithResult<boolean>({ actions: yesNo, message, context, defaultResult: false, title: 'Confirm' });

// A scale of 0 takes the duration out of transitions, so the checks need not wait for animations;
// the undefined set afterwards drops the override.
beforeEach(() => setTransitionDurationScale(0));
afterEach(() => setTransitionDurationScale(undefined));

describe('dialogs', () => {
  it('shows the dialog the bank registered in the published registries', async () => {
    const { context } = await renderNavigator();
    const shown = showDuvuzodiDialog({
      context,
      title: 'Notice',
      message: 'Branch closed',
      actions: [{ label: 'OK' }],
    });
    await expect.element(page.getByRole('alertdialog', { name: 'Notice' })).toBeVisible();
    await expect.element(page.getByText('Branch closed')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // OK carries no result and showDuvuzodiDialog passes an undefined default, so closing settles
    // the promise with undefined.
    await expect(shown).resolves.toBeUndefined();
    await expect.element(page.getByRole('alertdialog')).not.toBeInTheDocument();
  });

  // The tap and Escape choose nothing, so the default false is answered, while Yes answers its own
  // true. The point 5, 5 lies in the corner of the barrier, clear of the centred dialog.
  it.each([
    ['a tap outside', () => page.getByTestId('route-barrier').click({ position: { x: 5, y: 5 } }), false],
    ['the first action', () => page.getByRole('button', { name: 'Yes' }).click(), true],
    ['Escape', () => userEvent.keyboard('{Escape}'), false],
  ])('answers after %s', async (_case, act, expected) => {
    const { root, context } = await renderNavigator();
    // Kept as a promise, since awaiting it here would block until the dialog closes.
    const answer = ask(context);
    await expect.element(page.getByRole('alertdialog', { name: 'Confirm' })).toBeVisible();
    expect(root.routes.at(-1)?.kind).toBe('dialog');
    await act();
    await expect(answer).resolves.toBe(expected);
    await expect.element(page.getByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('shows the dialog over a dark overlay while locked, which only an action closes', async () => {
    const { root, context } = await renderNavigator(true);
    const answer = ask(context);
    const dialog = page.getByRole('alertdialog', { name: 'Confirm' });
    await expect.element(dialog).toBeVisible();
    // Only the page is on the stack: while locked, the dialog is inserted in the overlay and no
    // route is pushed.
    expect(root.routes).toHaveLength(1);
    // The inert attribute keeps clicks and focus away from the page while the overlay entry is up.
    expect(document.querySelector('.quarrix-route')).toHaveAttribute('inert');
    // The parent is the presentation box that showDialogInOverlay wraps around the dialog, which
    // carries the barrier colour.
    const overlay = dialog.element().parentElement as HTMLElement;
    // The alpha byte 0x8a is 138, and 138 / 255 is about 0.541, so the pattern fixes two decimals
    // and leaves further digits to the browser.
    expect(getComputedStyle(overlay).backgroundColor).toMatch(/^rgba\(0, 0, 0, 0\.54/);
    // The overlay box has no click handler, so unlike a route barrier it ignores the tap.
    await page.getByRole('presentation').click({ position: { x: 5, y: 5 } });
    await expect.element(dialog).toBeVisible();
    await page.getByRole('button', { name: 'No' }).click();
    // The false from No passes through unchanged, because the fallback to the default replaces
    // only null and undefined.
    await expect(answer).resolves.toBe(false);
    await expect.element(dialog).not.toBeInTheDocument();
  });

  it('shows the message in the theme of the screen that asked, links in the action colour', async () => {
    const theme = new DuvuzodiTheme({ ...readThemePairs(tokenDocument()), transparentNavigationBar: true });
    // The theme is published for the page alone, so the dialog can show it only because
    // capturedThemes reads it from the asking context and publishes it again around the dialog.
    const { context } = await renderNavigator(false, [[DuvuzodiThemeToken, theme]]);
    void ask(context, 'Read [the terms](https://example.com/terms).');
    const link = page.getByRole('link', { name: 'the terms' });
    await expect.element(link).toBeVisible();
    // The conversion drops the top alpha byte: 0xff102030 would become rgb(16, 32, 48), the form
    // in which computed styles report opaque colours.
    expect(getComputedStyle(link.element()).color).toBe(cssRgb(theme.actionLight.shade500.color));
    const message = link.element().closest('.quarrix-markdown-message') as HTMLElement;
    expect(getComputedStyle(message)).toMatchObject({
      textAlign: 'center',
      color: cssRgb(theme.monochromeLight.one.color),
    });
  });

  it('opens a link of the message inside the app and stays open', async () => {
    await withRecordedLaunches(async (launched) => {
      const { context } = await renderNavigator();
      void ask(context, 'Read [the terms](https://example.com/terms) first.');
      await page.getByRole('link', { name: 'the terms' }).click();
      // Polls because the launch may be recorded after the click has resolved; the entry holds
      // both the launch mode and the address.
      await expect.poll(() => launched).toEqual(['inAppBrowserView https://example.com/terms']);
      await expect.element(page.getByRole('alertdialog', { name: 'Confirm' })).toBeVisible();
      expect(page.getByRole('link', { name: 'the terms' }).element()).toHaveAttribute('rel', 'noopener noreferrer');
    });
  });

  it('pushes on the nearest navigator when asked not to use the root one', async () => {
    const { root, context } = await renderNavigator();
    const nested = new NavigatorController({ label: 'nested' });
    let nestedContext: UiContext | undefined;
    nested.push(plainPageRoute(() => <ContextProbe text="inner" onContext={(inner) => (nestedContext = inner)} />));
    void root.push(plainPageRoute(() => <NavigatorView controller={nested} />));
    await expect.element(page.getByText('inner')).toBeVisible();
    // The inner text is already visible, so nestedContext is set and the fallback to the page
    // context is not used.
    const answer = showDuvuzodiDialogWithResult<boolean>({
      actions: yesNo,
      message: 'Inside?',
      context: nestedContext ?? context,
      defaultResult: false,
      title: 'Nested',
      useRootNavigator: false,
    });
    await expect.element(page.getByRole('alertdialog', { name: 'Nested' })).toBeVisible();
    expect(nested.routes.at(-1)?.kind).toBe('dialog');
    // The root holds the page and the route hosting the nested navigator; a dialog pushed there
    // would make three.
    expect(root.routes).toHaveLength(2);
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(answer).resolves.toBe(true);
  });
});

describe('dialog messages', () => {
  // Each case looks for one fragment of the output. The javascript link keeps its text but loses
  // its address, the tel link keeps its address, and a single newline, which standard Markdown
  // treats as a soft break, becomes a real line break.
  it.each([
    ['raw HTML as text', 'a <b onclick="x()">bold</b> word', '&lt;b onclick="x()"&gt;'],
    ['no script links', '[run](javascript:alert(1))', '<a>run</a>'],
    ['mail and phone links', '[mail](mailto:a@b.c) [call](tel:+905551112233)', 'href="tel:+905551112233"'],
    [
      'a line break',
      'Something went wrong.\nPlease try again later.',
      'Something went wrong.<br>Please try again later.',
    ],
  ])('keeps %s', (_case, message, expected) => {
    expect(renderMessageHtml(message)).toContain(expected);
  });
});
