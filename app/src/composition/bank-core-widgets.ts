import { CoreModalAppWidgetsProvider, CoreWidgets } from '@quarrix/sdk-core';

/** The core widget registry the bank's pages draw with: the core's own, and modals without the menu. */
export function bankCoreWidgets(): CoreWidgets {
  return new CoreWidgets({ modals: new CoreModalAppWidgetsProvider({ noMenu: true }) });
}
