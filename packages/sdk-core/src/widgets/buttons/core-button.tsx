import { type CSSProperties, type ReactNode, useState } from 'react';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import type {
  CoreButtonBrandImpactLayer,
  CoreButtonBrandImpactLayerState,
} from '../../ui/theme/brand-impact/brand-impact-v3.ts';
import { argbToCss } from '../../ui/theme/color/argb.ts';
import { DuvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3.ts';
import {
  type InteractionStates,
  useInteractionStateTracker,
} from '../interaction/duvuzodi-interaction-state-listener.tsx';
import { DefaultTextStyle } from '../text/default-text-style.tsx';
import { textCss } from '../text/text-css.ts';

export enum ButtonSizeType {
  LARGE = 'LARGE',
  MEDIUM = 'MEDIUM',
  MINI = 'MINI',
}

export enum ButtonFillType {
  SOLID = 'SOLID',
  PLAIN = 'PLAIN',
}

export interface CoreButtonParams {
  readonly child: ReactNode;
  readonly onPressed?: () => void;
  readonly isDisabled: boolean;
  readonly size: ButtonSizeType;
  readonly fillType: ButtonFillType;
}

export interface CoreButtonMiniParams {
  /** A themed text. */
  readonly text: ReactNode;
  readonly onPressed?: () => void;
  readonly isDisabled: boolean;
}

/** A raised surface's shadow for an elevation in logical pixels. */
function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2), 0 ${elevation / 4}px ${elevation / 2}px rgba(0, 0, 0, 0.14)`;
}

/** Padding (vertical, horizontal) by size; `MINI` takes the mini button's. */
const paddings: Record<ButtonSizeType, readonly [number, number]> = {
  [ButtonSizeType.LARGE]: [10, 48],
  [ButtonSizeType.MEDIUM]: [6, 6],
  [ButtonSizeType.MINI]: [12, 8],
};

/** The raised button's record: the pressed record is never used, a press shows the focused one. */
function raisedRecord(layer: CoreButtonBrandImpactLayer, states: InteractionStates): CoreButtonBrandImpactLayerState {
  if (states.has('disabled')) return layer.disabled;
  if (states.has('hovered')) return layer.hover;
  if (states.size === 0) return layer.normal;
  return layer.focus;
}

interface RaisedButtonProps {
  readonly layer: CoreButtonBrandImpactLayer;
  readonly onPressed?: () => void;
  readonly isDisabled: boolean;
  readonly padding: readonly [number, number];
  readonly minSize: readonly [number, number];
  /** The record that draws the surface in these states. */
  readonly recordOf: (states: InteractionStates) => CoreButtonBrandImpactLayerState;
  readonly labelRecord: CoreButtonBrandImpactLayerState;
  readonly children: ReactNode;
}

/** A native button on a raised, rounded surface whose colours follow its interaction states. */
function RaisedButton({
  layer,
  onPressed,
  isDisabled,
  padding,
  minSize,
  recordOf,
  labelRecord,
  children,
}: RaisedButtonProps) {
  // Without a handler the button counts as disabled, as a raised button does.
  const inactive = isDisabled || !onPressed;
  const [states, setStates] = useState<InteractionStates>(() => new Set(inactive ? ['disabled'] : []));
  const buttonProps = useInteractionStateTracker({
    isDisabled: inactive,
    onStatesChanged: setStates,
    onTap: onPressed,
  });
  const record = recordOf(states);
  const label = labelRecord.textStyle;
  const style: CSSProperties = {
    ...textCss(label),
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    margin: 0,
    border: 'none',
    padding: `${padding[0]}px ${padding[1]}px`,
    minWidth: minSize[0],
    minHeight: minSize[1],
    borderRadius: layer.borderRadius,
    background: argbToCss(record.backgroundColor),
    boxShadow: elevationShadow(record.elevation),
    cursor: inactive ? 'default' : 'pointer',
    outline: states.has('focused') ? `2px solid ${argbToCss(record.borderColor)}` : 'none',
    outlineOffset: 2,
  };
  return (
    <button {...buttonProps} data-key="button" style={style}>
      <DefaultTextStyle style={label}>{children}</DefaultTextStyle>
    </button>
  );
}

/** The raised brand-impact button: solid or plain, large or medium, any child. */
export function CoreButton({ child, onPressed, isDisabled, size, fillType }: CoreButtonParams) {
  const buttons = DuvuzodiThemeV3.of(useUiContext()).brandImpact.button;
  const layer =
    size === ButtonSizeType.MINI
      ? buttons.solidMini
      : fillType === ButtonFillType.SOLID
        ? buttons.solid
        : buttons.plain;
  const inactive = isDisabled || !onPressed;
  return (
    <RaisedButton
      layer={layer}
      onPressed={onPressed}
      isDisabled={isDisabled}
      padding={paddings[size]}
      minSize={[64, 36]}
      recordOf={(states) => raisedRecord(layer, states)}
      labelRecord={inactive ? layer.disabled : layer.normal}
    >
      {child}
    </RaisedButton>
  );
}

/** The small grey button with a text child. */
export function CoreButtonMini({ text, onPressed, isDisabled }: CoreButtonMiniParams) {
  const layer = DuvuzodiThemeV3.of(useUiContext()).brandImpact.button.solidMini;
  // The mini button has one look for every enabled state; without a handler it looks disabled.
  const record = isDisabled || !onPressed ? layer.disabled : layer.normal;
  return (
    <RaisedButton
      layer={layer}
      onPressed={onPressed}
      isDisabled={isDisabled}
      padding={paddings[ButtonSizeType.MINI]}
      minSize={[0, 0]}
      recordOf={() => record}
      labelRecord={record}
    >
      {text}
    </RaisedButton>
  );
}
