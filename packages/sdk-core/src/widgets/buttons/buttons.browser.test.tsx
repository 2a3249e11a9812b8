/*
 * Presses the buttons with mouse and keyboard in a real browser and checks their colours, sizes,
 * accessible names and focus while an action is pending, after it ends and after it fails. Actions
 * are promises settled by the test, which holds a button in its loading state for as long as the
 * checks need. Error logs go to a shared array through a logger registered around each test, and
 * the loading button's error popup is replaced by a mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { AbstractLogger } from '../../services/logger/abstract-logger.ts';
import { LogLevel } from '../../services/logger/log-level.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { ErrorPopupPresenterToken } from '../../ui/flow/widgets/error-popup-presenter.ts';
import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { appWidgetSlot } from '../../ui/registry/app-widgets-provider.ts';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { type CoreWidgets, CoreWidgetsToken } from '../registries/core-widgets.ts';
import { unboundEntry } from '../registries/registry-entries.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { nextFrame } from '../widget-test-kit.tsx';
import { ButtonFillType, ButtonSizeType, CoreButton, CoreButtonMini } from './core-button.tsx';
import { CoreButtonComponent, type CoreButtonComponentProps, CoreButtonState } from './core-button-component.tsx';
import { CoreButtonFillType, CoreButtonType } from './core-button-layer.ts';
import { CoreButtonLoading, type LoadingTask } from './core-button-loading.tsx';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The executor below runs synchronously and replaces both placeholders before the return reads
  // them, so callers get the promise's real resolve and reject.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Each entry holds what was logged after the level: the message first, then the error and its
 * stack. The sink pushes into this one array, so it is emptied in place before each test and not
 * replaced.
 */
const errors: unknown[][] = [];
const sink: AbstractLogger = {
  log: (level, ...rest) => {
    if (level === LogLevel.error) errors.push(rest);
  },
};
beforeEach(() => {
  errors.length = 0;
  LoggerService.instance.registerLogger(sink);
});
// The logger service is a shared instance, so a sink left registered would go on collecting errors
// in later tests.
afterEach(() => LoggerService.instance.unregisterLogger(sink));

/** A catalogue button, solid, large and enabled unless told otherwise, whose action does nothing. */
const catalogueButton = (props: Partial<CoreButtonComponentProps>) => (
  <CoreButtonComponent
    type={CoreButtonType.large}
    fillType={CoreButtonFillType.solid}
    state={CoreButtonState.enabled}
    onTap={async () => undefined}
    text="Button"
    {...props}
  />
);

/**
 * Frames are awaited one after another, which gives a late effect such as a lost focus time to
 * show before it is checked.
 */
async function nextFrames(count: number) {
  for (let frame = 0; frame < count; frame += 1) await nextFrame();
}

/**
 * These helpers query the page again on each call and, apart from bars, return the first match.
 * With several buttons on the page they therefore describe the one drawn first.
 */
const box = () => document.querySelector('[data-part="button-box"]') as HTMLElement;
const surface = () => document.querySelector('[data-part="surface"]') as HTMLElement;
const bars = () => document.querySelectorAll('[data-part="bar"]');

describe('CoreButtonComponent', () => {
  it('while its action runs hides the label in place, pulses three bars on the disabled background and reads "Loading"', async () => {
    const action = deferred<void>();
    const onTap = vi.fn(() => action.promise);
    const { screen } = await renderAppShell({
      firstPage: catalogueButton({ onTap, text: 'Continue' }),
    });
    const button = screen.getByRole('button', { name: 'Continue' });
    // Measured before the click, because the loading button must keep exactly this width and
    // height.
    const before = box().getBoundingClientRect();
    expect(getComputedStyle(surface()).backgroundColor).toBe('rgb(45, 53, 60)');
    await button.click();
    // The accessible name changes with the state, so the locator for 'Continue' finds nothing
    // during loading and a second one is needed.
    const loading = screen.getByRole('button', { name: 'Loading' });
    await expect.element(loading).toHaveAttribute('aria-disabled', 'true');
    expect(bars()).toHaveLength(3);
    expect(getComputedStyle(bars()[0] as Element).backgroundColor).toBe('rgb(45, 53, 60)');
    expect(box().getBoundingClientRect()).toMatchObject({ width: before.width, height: before.height });
    // Hidden visibility still takes up layout space, which is what keeps the box from shrinking
    // around the bars.
    expect(screen.getByText('Continue').element().closest('[aria-hidden]')).toHaveStyle({ visibility: 'hidden' });
    // Polled, so that a gradual change of colour is waited out.
    await expect.poll(() => getComputedStyle(surface()).backgroundColor).toBe('rgb(237, 237, 237)');
    // The force option skips the wait for an actionable element, so the click is really sent
    // although the button is marked aria-disabled. The call count then shows that the button
    // itself refuses it.
    await loading.click({ force: true });
    expect(onTap).toHaveBeenCalledTimes(1);

    action.resolve();
    await expect.element(screen.getByRole('button', { name: 'Continue' })).not.toHaveAttribute('aria-disabled');
    expect(bars()).toHaveLength(0);
    await expect.poll(() => getComputedStyle(surface()).backgroundColor).toBe('rgb(45, 53, 60)');
  });

  it('comes back enabled when its action fails, and logs the failure', async () => {
    const action = deferred<void>();
    const onTap = vi.fn(() => action.promise);
    const { screen } = await renderAppShell({
      firstPage: catalogueButton({
        type: CoreButtonType.medium,
        fillType: CoreButtonFillType.plain,
        onTap,
        text: 'Retry',
      }),
    });
    await screen.getByRole('button', { name: 'Retry' }).click();
    action.reject(new Error('offline'));
    await expect.element(screen.getByRole('button', { name: 'Retry' })).not.toHaveAttribute('aria-disabled');
    // The second press gets the same promise, already rejected, so it fails as well; what counts
    // is that the button had become pressable again.
    await screen.getByRole('button', { name: 'Retry' }).click();
    expect(onTap).toHaveBeenCalledTimes(2);
    // Index 1 is the error, after the message at index 0.
    expect(errors[0]?.[1]).toEqual(new Error('offline'));
  });

  it('created disabled shows the disabled record at once and refuses taps; a mini label is upper-cased, a medium one kept', async () => {
    const onTap = vi.fn(async () => undefined);
    const { screen } = await renderAppShell({
      firstPage: (
        <>
          {catalogueButton({ state: CoreButtonState.disabled, onTap: onTap, text: 'Send' })}
          {catalogueButton({ type: CoreButtonType.mini, onTap: onTap, text: 'istanbul' })}
          {catalogueButton({
            type: CoreButtonType.medium,
            fillType: CoreButtonFillType.transparent,
            onTap: onTap,
            text: 'Mixed Case',
          })}
        </>
      ),
    });
    // Three buttons are on the page; surface() finds the first, which is the disabled 'Send'.
    expect(getComputedStyle(surface()).backgroundColor).toBe('rgb(237, 237, 237)');
    expect(getComputedStyle(screen.getByText('Send').element()).color).toBe('rgb(221, 221, 221)');
    await screen.getByRole('button', { name: 'Send' }).click({ force: true });
    expect(onTap).not.toHaveBeenCalled();
    await expect.element(screen.getByText('ISTANBUL')).toBeVisible();
    await expect.element(screen.getByText('Mixed Case')).toBeVisible();
  });

  it('draws a focus ring in #90A5B7 only under keyboard focus, inside its 2-wide padding', async () => {
    const { screen } = await renderAppShell({
      firstPage: catalogueButton({ text: 'Focus me' }),
    });
    const ring = () => screen.getByRole('button', { name: 'Focus me' }).element().firstElementChild as HTMLElement;
    expect(ring().getBoundingClientRect().height).toBe(48);
    // The wrapper is there before any focus, with its size already including the padding, and only
    // the shadow is added later.
    expect(getComputedStyle(ring()).boxShadow).toBe('none');
    await userEvent.tab();
    // The colour is #90A5B7 in decimal: 0x90 is 144, 0xA5 is 165 and 0xB7 is 183.
    await expect.poll(() => getComputedStyle(ring()).boxShadow).toContain('rgb(144, 165, 183)');
  });
  it('started with Enter keeps the keyboard focus and its ring while loading, ignores Enter and Space, then is usable again', async () => {
    const action = deferred<void>();
    const onTap = vi.fn(() => action.promise);
    const { screen } = await renderAppShell({ firstPage: catalogueButton({ onTap, text: 'Continue' }) });
    // The DOM node itself is kept, since its name will change to 'Loading'. Comparing it with
    // activeElement later also shows that the button was not replaced by a new node, which would
    // have lost the focus.
    const element = screen.getByRole('button', { name: 'Continue' }).element() as HTMLButtonElement;
    const ring = element.firstElementChild as HTMLElement;
    // A native button turns Enter and Space into clicks by itself, which the key presses below
    // rely on.
    expect(element.tagName).toBe('BUTTON');
    await userEvent.tab();
    expect(document.activeElement).toBe(element);
    await userEvent.keyboard('{Enter}');
    await expect.element(screen.getByRole('button', { name: 'Loading' })).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled leaves a button focusable, whereas the native disabled attribute would not.
    // Two frames are allowed to pass so that a focus lost shortly after the state change would be
    // noticed.
    await nextFrames(2);
    expect(document.activeElement).toBe(element);
    expect(getComputedStyle(ring).boxShadow).toContain('rgb(144, 165, 183)');
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(onTap).toHaveBeenCalledTimes(1);

    action.resolve();
    await expect.element(screen.getByRole('button', { name: 'Continue' })).not.toHaveAttribute('aria-disabled');
    expect(document.activeElement).toBe(element);
    await userEvent.keyboard(' ');
    // One call from the first Enter and one from this Space; the keys pressed during loading added
    // none.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('an icon button is 48 × 48 plus the 2-wide focus padding, with its label on one centred line 8 below', async () => {
    const { screen } = await renderAppShell({
      firstPage: catalogueButton({
        type: CoreButtonType.icon,
        icon: new DesignSystemAsset('icon/core/button/arrow_up'),
        text: 'Deposit',
      }),
    });
    const button = screen.getByRole('button', { name: 'Deposit' }).element().getBoundingClientRect();
    // The 48 of the button plus 2 of padding on both sides makes 52.
    expect([button.width, button.height]).toEqual([52, 52]);
    const label = screen.getByText('Deposit').element().getBoundingClientRect();
    // The label starts below the button's bottom edge, so it lies outside the measured 52 × 52
    // box.
    expect(label.top - button.bottom).toBe(8);
    // Rounding both centres absorbs fractions of a pixel from the text's width.
    expect(Math.round(label.left + label.width / 2)).toBe(Math.round(button.left + button.width / 2));
  });
});

describe('CoreButton and CoreButtonMini', () => {
  it.each([
    [ButtonFillType.SOLID, 'rgb(237, 237, 237)'],
    [ButtonFillType.PLAIN, 'rgb(255, 255, 255)'],
  ])('a disabled %s button shows %s and ignores presses', async (fillType, background) => {
    const onPressed = vi.fn();
    const { screen } = await renderAppShell({
      firstPage: (
        <CoreButton
          child={<DuvuzodiText text="Go" />}
          onPressed={onPressed}
          isDisabled
          size={ButtonSizeType.LARGE}
          fillType={fillType}
        />
      ),
    });
    const button = screen.getByRole('button', { name: 'GO' });
    await expect.element(button).toHaveAttribute('aria-disabled', 'true');
    // Here the button element carries the background itself, while the catalogue button has it on
    // its surface part.
    expect(getComputedStyle(button.element()).backgroundColor).toBe(background);
    await button.click({ force: true });
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('a solid button without a handler draws its label in the disabled style; hovering an enabled one raises it', async () => {
    const { screen } = await renderAppShell({
      firstPage: (
        <>
          <CoreButton
            child={<DuvuzodiText text="Idle" />}
            isDisabled={false}
            size={ButtonSizeType.MEDIUM}
            fillType={ButtonFillType.SOLID}
          />
          <CoreButton
            child={<DuvuzodiText text="Live" />}
            onPressed={() => undefined}
            isDisabled={false}
            size={ButtonSizeType.MEDIUM}
            fillType={ButtonFillType.SOLID}
          />
        </>
      ),
    });
    // isDisabled is false for this one, so the missing onPressed alone brings the grey label.
    expect(getComputedStyle(screen.getByText('IDLE').element()).color).toBe('rgb(221, 221, 221)');
    const live = screen.getByRole('button', { name: 'LIVE' });
    // The resting shadow is read before hovering as the baseline; the test asks for a different
    // shadow, not for a particular one.
    const resting = getComputedStyle(live.element()).boxShadow;
    await live.hover();
    await expect.poll(() => getComputedStyle(live.element()).boxShadow).not.toBe(resting);
    expect(getComputedStyle(live.element()).backgroundColor).toBe('rgb(45, 53, 60)');
  });

  it('a disabled mini button shows #EEEEEE with a #C2C2C2 label and ignores presses', async () => {
    const onPressed = vi.fn();
    const { screen } = await renderAppShell({
      firstPage: <CoreButtonMini text={<DuvuzodiText text="Edit" />} onPressed={onPressed} isDisabled />,
    });
    const button = screen.getByRole('button', { name: 'EDIT' });
    // #EEEEEE is 238 in each channel, and the label's #C2C2C2 is 194.
    expect(getComputedStyle(button.element()).backgroundColor).toBe('rgb(238, 238, 238)');
    expect(getComputedStyle(screen.getByText('EDIT').element()).color).toBe('rgb(194, 194, 194)');
    await button.click({ force: true });
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('CoreButtonLoading', () => {
  const popup = { showGenericSomethingWentWrongPopup: vi.fn(async () => true) };
  // Clearing forgets the recorded calls but keeps the implementation that answers true.
  beforeEach(() => popup.showGenericSomethingWentWrongPopup.mockClear());

  // The default for onPressed is evaluated on each call, so tests do not share a mock or its
  // count.
  async function loadingButton(loadingTask?: LoadingTask, onPressed = vi.fn()) {
    const { screen } = await renderAppShell({
      services: [[ErrorPopupPresenterToken, popup]],
      firstPage: (
        <CoreButtonLoading
          child={<DuvuzodiText text="Confirm" />}
          isPrimary
          loadingTask={loadingTask}
          onPressed={onPressed}
        />
      ),
    });
    return { screen, onPressed };
  }

  // Only an answer of false holds the press back; a task that resolves with undefined counts as a
  // go-ahead, just like true.
  it.each([
    ['nothing', 1, undefined],
    ['true', 1, true],
    ['false', 0, false],
  ])('a task answering %s calls onPressed %i times, after the spinner', async (_name, calls, answer) => {
    const task = deferred<boolean | undefined>();
    const { screen, onPressed } = await loadingButton(() => task.promise);
    await screen.getByRole('button', { name: 'CONFIRM' }).click();
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    // The button is found by role alone, because the spinner has taken the place of its label. Had
    // this press started a second run, the same promise would have ended both and onPressed would
    // be called twice.
    await screen.getByRole('button').click({ force: true });
    task.resolve(answer);
    // Waiting for the button to come back first means that a count of 0 is read after the task has
    // been dealt with, not too early.
    await expect.element(screen.getByRole('button', { name: 'CONFIRM' })).not.toHaveAttribute('aria-disabled');
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });

  it('started with Enter keeps the keyboard focus on itself while it spins, and Space is ignored until it ends', async () => {
    const task = deferred<boolean | undefined>();
    const loadingTask = vi.fn(() => task.promise);
    const { screen, onPressed } = await loadingButton(loadingTask);
    const element = screen.getByRole('button', { name: 'CONFIRM' }).element() as HTMLButtonElement;
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    await nextFrames(2);
    expect(document.activeElement).toBe(element);
    expect(element).toHaveAttribute('aria-disabled', 'true');
    // The focus mark on this button is an outline, not the box shadow used by the catalogue
    // button.
    expect(getComputedStyle(element).outlineStyle).toBe('solid');
    await userEvent.keyboard(' ');
    expect(loadingTask).toHaveBeenCalledTimes(1);
    task.resolve(true);
    await expect.element(screen.getByRole('button', { name: 'CONFIRM' })).not.toHaveAttribute('aria-disabled');
    expect(document.activeElement).toBe(element);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('draws the core button where the published registries leave the button slot unbound', async () => {
    const slot = appWidgetSlot('button', AppWidget, 'CoreButtonParams');
    // The cast allows a registry with just the one slot this test needs, and that slot has no
    // widget bound to it.
    const widgets = { brandImpact: { button: unboundEntry(slot, 'Buttons') } } as unknown as CoreWidgets;
    const { screen } = await renderAppShell({
      services: [[CoreWidgetsToken, widgets]],
      firstPage: <CoreButtonLoading child={<DuvuzodiText text="Confirm" />} isPrimary onPressed={vi.fn()} />,
    });
    await expect.element(screen.getByRole('button', { name: 'CONFIRM' })).toBeVisible();
  });

  it('a failing task shows the generic popup, logs "Something went wrong", stops the spinner and does not press', async () => {
    const failure = new Error('task failed');
    const { screen, onPressed } = await loadingButton(async () => {
      throw failure;
    });
    await screen.getByRole('button', { name: 'CONFIRM' }).click();
    await expect.element(screen.getByRole('button', { name: 'CONFIRM' })).not.toHaveAttribute('aria-disabled');
    expect(screen.getByRole('progressbar').query()).toBeNull();
    expect(popup.showGenericSomethingWentWrongPopup).toHaveBeenCalledTimes(1);
    // Comparing the whole array also proves that the failure was logged once and that no other
    // error was.
    expect(errors).toEqual([['Something went wrong', failure, failure.stack]]);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('without a task presses at once and never spins; imposed loading spins and refuses presses', async () => {
    const onPressed = vi.fn();
    const { screen } = await renderAppShell({
      firstPage: (
        <>
          <CoreButtonLoading child={<DuvuzodiText text="Direct" />} isPrimary={false} onPressed={onPressed} />
          <CoreButtonLoading child={<DuvuzodiText text="Busy" />} isPrimary isLoading onPressed={onPressed} />
        </>
      ),
    });
    await screen.getByRole('button', { name: 'DIRECT' }).click();
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('BUSY').query()).toBeNull();
    // Without a label there is no name to search by; nth counts from zero, so this is the second
    // button, 'Busy'.
    const busy = screen.getByRole('button').nth(1);
    await expect.element(busy).toHaveAttribute('aria-disabled', 'true');
    await busy.click({ force: true });
    // Both buttons share the mock, so the single call is still the one from 'Direct'.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

// Registered outside the describe blocks, so it runs after each test in the file, although it
// stands last.
afterEach(() => page.viewport(375, 812));
