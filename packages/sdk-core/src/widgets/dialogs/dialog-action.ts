import type { UiContext } from '../../context/ui-context.ts';
import { DuvuzodiNavigator } from '../../ui/navigation/navigator-of.ts';
import { routeOf } from '../../ui/navigation/route-tokens.ts';

/** Closes a dialog with a result (none for a plain notice). */
export type DialogClose<T> = (context: UiContext, result?: T) => void;

export interface DialogActionInit<T> {
  readonly label: string;
  /** Its result becomes the dialog's result. */
  readonly onPressed?: () => Promise<T>;
  /** Solid when true, plain when false. */
  readonly isPrimary: boolean;
  /** Deletes or cancels something; coloured as such when it has a loading task. */
  readonly isDestructive?: boolean;
  readonly closesDialog?: boolean;
  /** Drawn disabled; its callback never runs. */
  readonly isDisabled?: boolean;
  /** Runs first, with the button showing its loading state; an answer of false stops the press. */
  readonly onPressedWithLoading?: () => Promise<unknown>;
  /** While this (primary) action's loading task runs, every action of the dialog is disabled. */
  readonly blocksDialogWhileLoading?: boolean;
}

/** One button of a popup: its label, what it runs, how it looks and whether it closes the popup. */
export class DialogAction<T = unknown> {
  readonly label: string;
  readonly onPressed?: () => Promise<T>;
  readonly isPrimary: boolean;
  readonly isDestructive: boolean;
  readonly closesDialog: boolean;
  readonly isDisabled: boolean;
  readonly onPressedWithLoading?: () => Promise<unknown>;
  readonly blocksDialogWhileLoading: boolean;

  constructor(init: DialogActionInit<T>) {
    this.label = init.label;
    this.onPressed = init.onPressed;
    this.isPrimary = init.isPrimary;
    this.isDestructive = init.isDestructive ?? false;
    this.closesDialog = init.closesDialog ?? true;
    this.isDisabled = init.isDisabled ?? false;
    this.onPressedWithLoading = init.onPressedWithLoading;
    this.blocksDialogWhileLoading = init.blocksDialogWhileLoading ?? false;
    Object.freeze(this);
  }

  /**
   * Handles a press: runs `onPressed` and, when its promise fulfils, closes
   * with its value (if the action closes the dialog). Returns at once. A
   * disabled action, or one without `onPressed`, closes with no result.
   * `close` defaults to popping the dialog's route.
   */
  handleOnPressed(context: UiContext, close: DialogClose<T> = popDialogRoute): void {
    if (!this.isDisabled && this.onPressed) {
      this.onPressed().then(
        (result) => {
          if (this.closesDialog) close(context, result);
        },
        // A failed callback leaves the dialog open; whoever gave the callback reports its failure.
        () => undefined,
      );
      return;
    }
    if (this.closesDialog) close(context);
  }
}

/** Pops the dialog's own route with the result, if it is still the top of its navigator. */
export function popDialogRoute<T>(context: UiContext, result?: T): void {
  const route = routeOf(context);
  if (route && !route.isCurrent) return;
  DuvuzodiNavigator.of(context).pop(result);
}

/** Whether a loading task's answer lets the press go on: anything but false (true or nothing, as a rule). */
export function isSuccessfulTaskResult(result: unknown): boolean {
  return result !== false;
}
