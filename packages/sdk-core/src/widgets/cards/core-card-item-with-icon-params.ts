import type { ReactNode } from 'react';
import type { Asset } from '../../ui/assets/asset.ts';

/** The values of the basic registry's "Item with icon card"; the core binds no look to it. */
export interface CoreCardItemWithIconParams {
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap?: () => void;
  readonly iconWidget?: ReactNode;
  readonly icon?: Asset;
}
