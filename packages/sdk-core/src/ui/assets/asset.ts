import { createElement, type ReactElement } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import type { AssetStyle, AssetWidgetOptions } from './asset-style.ts';
import { EmptyAssetBox } from './asset-views.tsx';

/**
 * A themed image: it draws itself at a requested size and tint, and warms the
 * caches before it is first shown. Assets are immutable values.
 */
export abstract class Asset {
  constructor(readonly style?: AssetStyle) {}

  abstract widget(context: UiContext, options?: AssetWidgetOptions): ReactElement;

  abstract precache(context: UiContext): Promise<void>;
}

/** The empty image: a 0 by 0 box whatever is asked. */
export class NoAsset extends Asset {
  widget(): ReactElement {
    return createElement(EmptyAssetBox);
  }

  async precache(): Promise<void> {}
}
