import type { ReactNode } from 'react';
import type { Asset } from '../../ui/assets/asset.ts';

/** The record of the interactive registry's `buttonCard` slot, which no screen reads. */
export interface CoreButtonCardParams {
  readonly onTap: () => void;
  readonly title: string;
  readonly suffix?: string;
  readonly active: boolean;
}

/** The record of the structures registry's `verticalButtonLayout` slot, which no screen reads. */
export interface CoreButtonVerticalLayoutParams {
  readonly icon: Asset;
  readonly child: ReactNode;
}
