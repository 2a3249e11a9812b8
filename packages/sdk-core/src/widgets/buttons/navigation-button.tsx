import { useState } from 'react';
import type { Asset } from '../../ui/assets/asset.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { withOpacity } from '../../ui/theme/color/argb.ts';
import {
  DuvuzodiInteractionStateListener,
  type InteractionStates,
} from '../interaction/duvuzodi-interaction-state-listener.tsx';
import { TouchFeedback } from '../interaction/touch-feedback.tsx';

export enum NavigationButtonEmphasis {
  low = 'low',
}

export interface NavigationButtonProps {
  readonly asset: Asset;
  readonly onTap: () => void;
  readonly emphasis?: NavigationButtonEmphasis;
  /** The button's accessible name: an icon alone says nothing to assistive technology. */
  readonly label: string;
}

const GREY = 0xffb3b6b9;

/** The surface's opacity for the button's stored states, whatever set the surface asks about. */
function surfaceOpacity(states: InteractionStates): number {
  if (states.has('pressed')) return 0.24;
  if (states.has('focused')) return 0.16;
  if (states.has('hovered')) return 0.1;
  return 0;
}

/** A circular, borderless icon button for app-bar actions. */
export function NavigationButton({ asset, onTap, label }: NavigationButtonProps) {
  const [states, setStates] = useState<InteractionStates>(() => new Set());
  const color = () => withOpacity(GREY, surfaceOpacity(states));
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <DuvuzodiInteractionStateListener isDisabled={false} onStatesChanged={setStates} label={label}>
        <TouchFeedback color={color} states={states} borderRadius={48} onTap={onTap}>
          <div style={{ padding: 6, display: 'flex' }}>
            <AssetView asset={asset} />
          </div>
        </TouchFeedback>
      </DuvuzodiInteractionStateListener>
    </div>
  );
}
