/*
 * Draws a rounded tile with an icon and an upper-case label that calls onTap when pressed. The
 * interaction listener reports states such as focus into local state, which is passed back down to
 * pick the background colour and to show the focus ring. Disabling acts in several places at once:
 * the listener is told, the tap handler is withheld, and the icon and label turn grey. The inner
 * layout is chosen once from the size type, whereas width and height follow the props.
 */
import { useState } from 'react';
import { AssetStyle } from '../../ui/assets/asset-style.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { type StateDependent, selectBrandImpactState } from '../../ui/theme/brand-impact/interaction-states.ts';
import type { Argb } from '../../ui/theme/color/argb.ts';
import { DuvuzodiTextCase } from '../../ui/theme/text/duvuzodi-text-style.ts';
import { styleguideStyle } from '../../ui/theme/text/weighted-text-styles.ts';
import { DuvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3.ts';
import { fillingLength } from '../../ui/utils/css-length.ts';
import {
  DuvuzodiInteractionStateListener,
  type InteractionStates,
} from '../interaction/duvuzodi-interaction-state-listener.tsx';
import { FocusAwareContainer } from '../interaction/focus-aware-container.tsx';
import { TouchFeedback } from '../interaction/touch-feedback.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

export enum CoreAddButtonComponentSizeType {
  /** Side padding 48, content at the top, label beside the icon. */
  MIN = 'MIN',
  /** Side padding 24, content centred, label under the icon. */
  REGULAR = 'REGULAR',
}

export interface CoreAddButtonComponentProps {
  readonly onTap: () => void;
  readonly sizeType: CoreAddButtonComponentSizeType;
  /**
   * The height goes into plain arithmetic, so it has to be a finite number, unlike the width. A
   * height of 100 gives an inner box of 96, and its padding of 12 above and below leaves 72 for
   * icon and label.
   */
  readonly size: { readonly width: number; readonly height: number };
  readonly isDisabled: boolean;
  readonly text: string;
}

const addIcon = new DesignSystemAsset('icon/core/button/add_portfolio');
/**
 * Shared by the touch surface and the focus ring, so that their corners keep the same curve.
 */
const RADIUS = 12;
const labelStyle = (color: Argb) =>
  styleguideStyle('Red Hat Display', 14, 700, 1.29, { color, textCase: DuvuzodiTextCase.UPPER });

/** The add-portfolio tile: a fixed-size rounded tile with an icon and a label. */
export function CoreAddButtonComponent({ onTap, sizeType, size, isDisabled, text }: CoreAddButtonComponentProps) {
  const context = useUiContext();
  // Fixed when first shown, as the tile's layout does not follow a later size type.
  const [layout] = useState(() =>
    sizeType === CoreAddButtonComponentSizeType.MIN
      ? { paddingInline: 48, justify: 'flex-start', labelPadding: { paddingInlineStart: 8 } }
      : { paddingInline: 24, justify: 'center', labelPadding: { paddingTop: 10 } },
  );
  // Seeded with 'disabled' so that the first drawing already has the disabled background, before
  // the listener has reported anything. The initialiser runs once; later changes of isDisabled
  // reach this set through setStates.
  const [states, setStates] = useState<InteractionStates>(() => new Set(isDisabled ? ['disabled'] : []));
  // An unbounded width fills the tile's place.
  const width = fillingLength(size.width);
  const background = DuvuzodiThemeV3.of(context).primary.medium.container;
  // A function and not a fixed colour: the touch surface receives it along with the current
  // states, and selectBrandImpactState narrows a set that may hold several states to the one key
  // looked up in the theme's record.
  const color: StateDependent<Argb> = (current) => background[selectBrandImpactState(current)].color;
  return (
    <div style={{ width }}>
      <DuvuzodiInteractionStateListener
        initialStates={states}
        isDisabled={isDisabled}
        onStatesChanged={setStates}
        // The name is what the tile shows, so that speaking the label finds it.
        label={text}
      >
        <TouchFeedback color={color} states={states} borderRadius={RADIUS} onTap={isDisabled ? undefined : onTap}>
          <div style={{ width, height: size.height, boxSizing: 'border-box' }}>
            <FocusAwareContainer isFocused={states.has('focused')} focusColor={0xff90a5b7} borderRadius={RADIUS}>
              <div
                style={{
                  boxSizing: 'border-box',
                  height: size.height - 4,
                  padding: `12px ${layout.paddingInline}px`,
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: layout.justify,
                }}
              >
                <div
                  aria-hidden="true"
                  style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' }}
                >
                  <AssetView asset={addIcon} style={isDisabled ? new AssetStyle({ color: 0xffb3b6b9 }) : undefined} />
                  <span style={layout.labelPadding}>
                    <DuvuzodiText text={text} style={labelStyle(isDisabled ? 0xffc2c2c2 : 0xff2d353c)} />
                  </span>
                </div>
              </div>
            </FocusAwareContainer>
          </div>
        </TouchFeedback>
      </DuvuzodiInteractionStateListener>
    </div>
  );
}
