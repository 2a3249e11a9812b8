import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { appWidgetSlot } from '../../ui/registry/app-widgets-provider.ts';
import { SlotTableProvider, unbound } from './slot-table-provider.ts';

// Params records are `unknown` until their components land with their own records.
const slots = {
  dialog: appWidgetSlot<AppWidget<unknown>>('dialog', AppWidget, 'CoreDialogParams'),
};

/** The registry of the dialog. */
export class CoreDialogsAppWidgetsProvider extends SlotTableProvider {
  constructor() {
    super([unbound(slots.dialog, 'Dialog')]);
  }

  get dialog() {
    return this.read(slots.dialog);
  }
}
