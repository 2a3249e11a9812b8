/*
 * Drives the core dialog in a real browser, through the show-dialog functions and the app shell,
 * and checks both what is drawn and what the returned promise resolves to. Tests keep that promise
 * unawaited while they press buttons, then await it for the result. Hand-finished tasks hold a
 * loading state open long enough to inspect it. The last group runs the suitability question
 * through every way of leaving it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { UiContext } from '../../context/ui-context.ts';
import { AuthenticationStepServiceToken } from '../../services/authentication/authentication-step-service.ts';
import { showDuvuzodiDialogWithResultAndCustomWidget } from '../../ui/navigation/dialogs/dialogs.tsx';
import { renderAppShell } from './app-shell.test-kit.tsx';
import { closeSuitabilityProfileDialog } from './close-suitability-profile-dialog.ts';
import { DialogAction, type DialogActionInit } from './dialog-action.ts';

// The width cases resize the viewport; without this reset, later tests would inherit their size.
afterEach(() => page.viewport(375, 812));

/**
 * With an undefined default result, a string answer can only have come from an action.
 */
function show<T>(context: UiContext, actions: DialogAction<T>[], image?: React.ReactNode) {
  return showDuvuzodiDialogWithResultAndCustomWidget<T>({
    context,
    title: 'Question',
    contents: [<p key="body">Body text</p>],
    actions,
    image,
    defaultResult: undefined,
  });
}

/** Resolves to whether the promise has settled, after a frame has passed. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  // Promise reactions run before the next frame's callback, so an already settled promise has set
  // the flag by then. One that settles later is reported as not settled.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return settled;
}

/** A task the test finishes by hand. */
function pendingTask() {
  // Both are no-ops until `task` is called, because only then does the promise hand over its
  // resolvers. A test must therefore press the button before it ends the task.
  let finish: (result: boolean) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const task = () =>
    new Promise<boolean>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
  // The wrappers look up the variables at call time; returning `finish` and `fail` directly would
  // hand out the initial no-ops for good.
  return { task, finish: (result: boolean) => finish(result), fail: (error: Error) => fail(error) };
}

/**
 * `init` is spread last, so `isPrimary: true` in a test wins over the default. The comma in `<T,>`
 * keeps TSX from reading it as a tag.
 */
const action = <T,>(init: Partial<DialogActionInit<T>> & { label: string }) =>
  new DialogAction<T>({ isPrimary: false, ...init });
const dialog = () => page.getByRole('dialog', { name: 'Question' });

describe('CoreDialog', () => {
  // The width is the screen less 48, capped at 570: 400 - 48 = 352 stays under the cap, while 700
  // - 48 = 652 is cut to 570.
  it.each([
    [400, 352],
    [700, 570],
  ])('on a screen %i wide is %i wide, with corners of radius 20', async (screenWidth, width) => {
    await page.viewport(screenWidth, 800);
    const { context } = await renderAppShell();
    void show(context, [action({ label: 'OK' })]);
    const box = page.getByTestId('core-dialog');
    await expect.element(box).toBeVisible();
    expect(box.element().getBoundingClientRect().width).toBe(width);
    expect(getComputedStyle(box.element()).borderRadius).toBe('20px');
  });

  it('keeps an image within 160 high and the dialog wide, above the title', async () => {
    const { context } = await renderAppShell();
    // Larger than both limits on purpose: 600 exceeds the 160 height, and 900 exceeds the dialog's
    // 375 - 48 = 327 width.
    const picture = (
      <img
        alt="illustration"
        width={900}
        height={600}
        src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='900' height='600'/%3E"
      />
    );
    void show(context, [action({ label: 'OK' })], picture);
    const image = page.getByRole('img', { name: 'illustration' });
    await expect.element(image).toBeVisible();
    const imageBox = image.element().getBoundingClientRect();
    const dialogBox = page.getByTestId('core-dialog').element().getBoundingClientRect();
    const titleBox = page.getByText('Question').element().getBoundingClientRect();
    expect(imageBox.height).toBeLessThanOrEqual(160);
    expect(imageBox.width).toBeLessThanOrEqual(dialogBox.width);
    expect(imageBox.bottom).toBeLessThanOrEqual(titleBox.top);
  });

  it('closes with no result for an action without callbacks, and stays for one that does not close', async () => {
    const { context } = await renderAppShell();
    const answer = show<string>(context, [action({ label: 'Stay', closesDialog: false }), action({ label: 'Leave' })]);
    await page.getByRole('button', { name: 'Stay' }).click();
    await expect.element(dialog()).toBeVisible();
    // A visible dialog alone would not show that its promise is still pending.
    expect(await hasSettled(answer)).toBe(false);
    await page.getByRole('button', { name: 'Leave' }).click();
    await expect(answer).resolves.toBeUndefined();
    await expect.element(dialog()).not.toBeInTheDocument();
  });

  // The two endings take different paths: false is returned as an unsuccessful answer, while an
  // error passes through the `finally` that clears the busy state. Neither may reach `onPressed`.
  it.each([
    ['answers false', (t: ReturnType<typeof pendingTask>) => t.finish(false)],
    ['fails', (t: ReturnType<typeof pendingTask>) => t.fail(new Error('declined'))],
  ])('disables every action during a blocking task, and enables them again when the task %s', async (_case, end) => {
    const { context } = await renderAppShell();
    const first = pendingTask();
    const answer = show<string>(context, [
      action({
        label: 'Confirm',
        isPrimary: true,
        onPressedWithLoading: first.task,
        blocksDialogWhileLoading: true,
        // Must not run here. If it did, the promise would resolve to `confirmed` instead of the
        // `cancelled` expected at the end.
        onPressed: async () => 'confirmed',
      }),
      action({ label: 'Cancel', onPressed: async () => 'cancelled' }),
    ]);
    const cancel = page.getByRole('button', { name: 'Cancel' });
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Cancel has no task of its own; it is disabled through the busy state that the dialog shares
    // among its actions.
    await expect.element(cancel).toBeDisabled();
    // The pressed button shows its spinner in place of its label.
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    end(first);
    await expect.element(cancel).toBeEnabled();
    await expect.element(page.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    await expect.element(dialog()).toBeVisible();
    expect(await hasSettled(answer)).toBe(false);
    await cancel.click();
    await expect(answer).resolves.toBe('cancelled');
  });

  it("closes with the action's result once its blocking task succeeds", async () => {
    const { context } = await renderAppShell();
    const task = pendingTask();
    const answer = show<string>(context, [
      action({
        label: 'Confirm',
        isPrimary: true,
        onPressedWithLoading: task.task,
        blocksDialogWhileLoading: true,
        onPressed: async () => 'confirmed',
      }),
      action({ label: 'Cancel' }),
    ]);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.element(page.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // Success clears the busy state first, then the press is handled: `onPressed` runs and its
    // value closes the dialog.
    task.finish(true);
    await expect(answer).resolves.toBe('confirmed');
  });

  it('shown over the lock screen, closes only through its actions', async () => {
    const { context, root } = await renderAppShell({
      services: [[AuthenticationStepServiceToken, { isLocked: true }]],
    });
    const answer = show<string>(context, [action({ label: 'Unlock', onPressed: async () => 'unlocked' })]);
    await expect.element(dialog()).toBeVisible();
    // The one route is the first page, so this dialog is not on the root navigator.
    expect(root.routes).toHaveLength(1);
    await userEvent.keyboard('{Escape}');
    // The point near the corner lies away from the card, and `force` skips the check that the
    // element can receive the click.
    await page.getByRole('presentation').click({ position: { x: 4, y: 4 }, force: true });
    await expect.element(dialog()).toBeVisible();
    await page.getByRole('button', { name: 'Unlock' }).click();
    await expect(answer).resolves.toBe('unlocked');
    await expect.element(dialog()).not.toBeInTheDocument();
  });

  it('colours the labels of destructive actions with a loading task', async () => {
    const { context } = await renderAppShell({
      tokens: (designTokens) => {
        // Gives two shades known values so the computed colours can be compared exactly; the
        // spreads keep the other shades of each palette.
        const paints = designTokens.paints as Record<string, Record<string, unknown>>;
        paints.Neutrals = { ...paints.Neutrals, '50': { r: 250, g: 250, b: 250, opacity: 1 } };
        paints.Danger = { ...paints.Danger, '500': { r: 229, g: 62, b: 62, opacity: 1 } };
      },
    });
    const task = async () => true;
    void show(context, [
      action({ label: 'Delete', isPrimary: true, isDestructive: true, onPressedWithLoading: task }),
      action({ label: 'Remove', isDestructive: true, onPressedWithLoading: task }),
      action({ label: 'Keep', isDestructive: true }),
    ]);
    const colourOf = (label: string) => getComputedStyle(page.getByText(label).element()).color;
    // `colourOf` reads the element at once without retrying, so the labels must be on screen
    // first.
    await expect.element(page.getByText('Delete')).toBeVisible();
    // The primary action takes its label from neutral 50, since danger fills its background; the
    // plain one uses danger 500 for the label itself.
    expect([colourOf('Delete'), colourOf('Remove')]).toEqual(['rgb(250, 250, 250)', 'rgb(229, 62, 62)']);
    // Being destructive is not enough: without a loading task the label keeps its default style.
    expect(colourOf('Keep')).not.toBe(colourOf('Remove'));
  });

  it('keeps the keyboard focus inside while open', async () => {
    // The button behind the dialog gives focus somewhere to escape to.
    const { context } = await renderAppShell({ firstPage: <button type="button">Behind</button> });
    void show(context, [action({ label: 'One' }), action({ label: 'Two' })]);
    await expect.element(dialog()).toBeVisible();
    // Five presses over two buttons go past the last one more than once, which is where focus
    // would leave an untrapped dialog.
    for (let press = 0; press < 5; press += 1) {
      await userEvent.keyboard('{Tab}');
      expect(dialog().element().contains(document.activeElement)).toBe(true);
    }
  });
});

describe('closeSuitabilityProfileDialog', () => {
  it.each([
    ['"Save progress"', () => page.getByRole('button', { name: 'Save progress' }).click(), true],
    ['"Cancel"', () => page.getByRole('button', { name: 'Cancel' }).click(), false],
    ['a dismissal', () => userEvent.keyboard('{Escape}'), false],
    ['a tap outside', () => page.getByTestId('route-barrier').click({ position: { x: 4, y: 4 }, force: true }), false],
  ])('answers %s with %s', async (_case, act, expected) => {
    const { context, root } = await renderAppShell();
    // Not awaited yet, as it stays pending until `act` closes the dialog.
    const answer = closeSuitabilityProfileDialog(context);
    const shown = page.getByRole('dialog', { name: 'Come back later!' });
    await expect.element(shown).toBeVisible();
    await expect
      .element(page.getByText('We’ll save your progress up to the previous screen', { exact: false }))
      .toBeVisible();
    await act();
    await expect(answer).resolves.toBe(expected);
    await expect.element(shown).not.toBeInTheDocument();
    // The dialog's route is gone, and closing it did not take the first page along.
    expect(root.routes.map((route) => route.settings.name)).toEqual(['main']);
  });
});
