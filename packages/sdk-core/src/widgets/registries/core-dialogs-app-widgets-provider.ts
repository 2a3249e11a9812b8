import type { CoreDialogParams } from '../../ui/navigation/dialogs/dialog-params.ts';
import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { appWidgetSlot } from '../../ui/registry/app-widgets-provider.ts';
import { coreDialogAppWidget } from '../dialogs/core-dialog-entry.tsx';
import { bound, SlotTableProvider } from './slot-table-provider.ts';

const slots = {
  dialog: appWidgetSlot<AppWidget<CoreDialogParams>>('dialog', AppWidget, 'CoreDialogParams'),
};

/** The registry of the dialog: `CoreDialog`, or the bank's own dialog entry when one is given. */
export class CoreDialogsAppWidgetsProvider extends SlotTableProvider {
  constructor({ dialog = coreDialogAppWidget }: { dialog?: () => AppWidget<CoreDialogParams> } = {}) {
    super([bound(slots.dialog, dialog)]);
  }

  get dialog() {
    return this.read(slots.dialog);
  }
}
