import type { CoreDialogParams, DialogAction as ShownAction } from '../../ui/navigation/dialogs/dialog-params.ts';
import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { lazyComponent } from '../../ui/registry/lazy-component.tsx';
import { DialogAction } from './dialog-action.ts';

const LazyCoreDialog = lazyComponent(() => import('./core-dialog.tsx').then((module) => module.CoreDialog));

/**
 * The action as the dialog draws it. The show-dialog functions pass actions
 * through as given; a bare label-and-result action becomes a plain button
 * that runs its callback and closes with its result.
 */
export function asDialogAction<T>(action: ShownAction<T>): DialogAction<T | undefined> {
  if (action instanceof DialogAction) return action as DialogAction<T | undefined>;
  return new DialogAction<T | undefined>({
    label: action.label,
    isPrimary: false,
    onPressed: async () => {
      action.callback?.();
      return action.result;
    },
  });
}

/** A new entry for the `dialog` slot: builds `CoreDialog` from the parameters the show-dialog functions pass. */
export const coreDialogAppWidget = () =>
  new AppWidget<CoreDialogParams>({
    name: 'Dialog',
    paramsType: 'CoreDialogParams',
    builder: (_context, params, key) => {
      const { closeCallback } = params;
      return (
        <LazyCoreDialog
          key={key}
          title={params.title}
          content={params.contents}
          actions={params.actions.map(asDialogAction)}
          image={params.headerImage}
          onClose={closeCallback ? (_closing, result) => closeCallback(result) : undefined}
        />
      );
    },
  });
