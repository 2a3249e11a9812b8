import { AssetView, DesignSystemAsset } from '@quarrix/sdk-core';
import type { ReactNode } from 'react';

const arrowUp = new DesignSystemAsset('icon/core/navigation/arrow_up');

/** The arrow that tells an item leaves the app, with the row's own spacing. */
export function menuArrowUp(): ReactNode {
  return (
    <span style={{ padding: '21px 0', display: 'inline-flex' }}>
      <AssetView asset={arrowUp} />
    </span>
  );
}
