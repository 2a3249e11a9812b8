import { HeaderAssetButton, useUiContext } from '@quarrix/sdk-core';

export const devScreenIndexTitle = 'Development screens';

/**
 * The home header's button that opens the index. The index and its rows,
 * which bring demo data of their own, load with the first tap, not with the
 * home.
 */
export function DevScreenIndexButton() {
  const context = useUiContext();
  return (
    <HeaderAssetButton
      assetKey="icon/core/header/settings"
      label={devScreenIndexTitle}
      tooltip={devScreenIndexTitle}
      onTap={() => void import('./dev-screen-index.tsx').then((index) => index.openDevScreenIndex(context))}
    />
  );
}
