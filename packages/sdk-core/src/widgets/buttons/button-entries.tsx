import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { lazyComponent } from '../../ui/registry/lazy-component.tsx';
import { CoreButton, CoreButtonMini, type CoreButtonMiniParams, type CoreButtonParams } from './core-button.tsx';
import type { CoreButtonDropdownParams } from './core-button-dropdown.tsx';
import { CoreButtonLoading, type CoreButtonLoadingParams } from './core-button-loading.tsx';
import type { CoreButtonWithAssetParams } from './core-button-with-asset.tsx';

// The plain buttons are drawn by the first pages (intro, home) and the button with loading by every dialog
// and the connection-error page, which must show their actions at once: they come with the registry. The
// others load when first drawn.
const LazyCoreButtonWithAsset = lazyComponent(() =>
  import('./core-button-with-asset.tsx').then((module) => module.CoreButtonWithAsset),
);

/** A new entry for the brand-impact registry's `button` slot. */
export const coreButtonAppWidget = () =>
  new AppWidget<CoreButtonParams>({
    name: 'Buttons',
    paramsType: 'CoreButtonParams',
    builder: (_context, params, key) => <CoreButton key={key} {...params} />,
  });

/** A new entry for the brand-impact registry's `buttonMini` slot. */
export const coreButtonMiniAppWidget = () =>
  new AppWidget<CoreButtonMiniParams>({
    name: 'Button Mini',
    paramsType: 'CoreButtonMiniParams',
    builder: (_context, params, key) => <CoreButtonMini key={key} {...params} />,
  });

/** A new entry for the interactive registry's `buttonLoading` slot. */
export const coreButtonLoadingAppWidget = () =>
  new AppWidget<CoreButtonLoadingParams>({
    name: 'Button with Loading state',
    paramsType: 'CoreButtonLoadingParams',
    builder: (_context, params, key) => <CoreButtonLoading key={key} {...params} />,
  });

/** A new entry for the interactive registry's `buttonDropdown` slot: the record builds its own element. */
export const coreButtonDropdownAppWidget = () =>
  new AppWidget<CoreButtonDropdownParams<unknown>>({
    name: 'Drop down button',
    paramsType: 'CoreButtonDropdownParams',
    builder: (_context, params, key) => params.getWidgetInstance(key),
  });

/** A new entry for the interactive registry's `buttonWithAsset` slot. */
export const coreButtonWithAssetAppWidget = () =>
  new AppWidget<CoreButtonWithAssetParams>({
    name: 'Button with asset',
    paramsType: 'CoreButtonWithAssetParams',
    builder: (_context, params, key) => <LazyCoreButtonWithAsset key={key} {...params} />,
  });
