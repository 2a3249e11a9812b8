import type { ReactNode } from 'react';

/** One button of a dialog: its label, what it does, and the result it closes the dialog with. */
export interface DialogAction<T = unknown> {
  readonly label: string;
  readonly callback?: () => void;
  readonly result?: T;
}

/** What the dialog component is built with. */
export interface CoreDialogParams<T = unknown> {
  readonly title: string;
  readonly contents: readonly ReactNode[];
  readonly actions: readonly DialogAction<T>[];
  readonly headerImage?: ReactNode;
  /** Set only for a dialog shown in an overlay: the dialog closes by calling it (a route dialog pops its route). */
  readonly closeCallback?: (result?: T) => void;
}
