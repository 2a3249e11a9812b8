import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { HapticFeedback } from '../../services/haptics/haptic-feedback.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { type Argb, argbToCss } from '../../ui/theme/color/argb.ts';
import type { DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import { DuvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3.ts';
import { DefaultTextStyle } from '../text/default-text-style.tsx';

export interface CoreButtonPincodeParams {
  /** The face of the key: a digit, the biometric illustration or the delete icon. */
  readonly label: ReactNode;
  readonly onPressed: () => void;
  readonly enabled: boolean;
  /** The size of the key's cell; without them the key fills the box it is placed in. */
  readonly width?: number;
  readonly height?: number;
  /** The key's accessible name where its face is a picture. */
  readonly semanticLabel?: string;
}

export const pincodeKeyColors = { enabled: 0xff2d353c, disabled: 0xffdddddd } as const satisfies Record<string, Argb>;

/** The face of a key: the bold first heading of the surface's typography, in the key's colour (that one style recoloured). */
export function pincodeKeyStyle(theme: DuvuzodiThemeV3, color: Argb): DuvuzodiTextStyle {
  return theme.surface.low.onContainer.tone3.typography.text.h1.bold.copyWith({ color });
}

/**
 * One key of the PIN keypad: a round native button in a cell of the given
 * size, or of its box's size. Every touch that begins on an enabled key presses it exactly once,
 * wherever the finger is lifted (the key captures the pointer), with a light
 * haptic as the finger lands; the keyboard presses it through the button's
 * own click. A disabled key is grey and takes nothing.
 */
export function CoreButtonPincode({
  label,
  onPressed,
  enabled,
  width,
  height,
  semanticLabel,
}: CoreButtonPincodeParams) {
  const foreground = enabled ? pincodeKeyColors.enabled : pincodeKeyColors.disabled;
  const keyStyle = pincodeKeyStyle(DuvuzodiThemeV3.of(useUiContext()), foreground);
  const [focusVisible, setFocusVisible] = useState(false);
  const pointer = useRef<number | undefined>(undefined);
  // Sized by the cell itself, the key's circle is the smaller of the cell's sides, worked out by the browser's layout.
  const fills = width === undefined || height === undefined;
  const diameter = fills ? 'min(100cqw, 100cqh)' : Math.min(width, height);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0 || pointer.current !== undefined) return;
    pointer.current = event.pointerId;
    event.currentTarget.setPointerCapture(event.pointerId);
    HapticFeedback.impact('light');
  };
  const onPointerUp = (event: PointerEvent<HTMLButtonElement>) => {
    if (pointer.current !== event.pointerId) return;
    pointer.current = undefined;
    onPressed();
  };
  const onPointerCancel = () => {
    pointer.current = undefined;
  };

  return (
    <div
      style={{
        width: width ?? '100%',
        height: height ?? '100%',
        containerType: fills ? 'size' : undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <button
        type="button"
        disabled={!enabled}
        aria-label={semanticLabel}
        // A disabled key has no gesture handlers: browsers still send pointer events to disabled buttons.
        onPointerDown={enabled ? onPointerDown : undefined}
        onPointerUp={enabled ? onPointerUp : undefined}
        onPointerCancel={enabled ? onPointerCancel : undefined}
        // Pointer presses are handled on release; a click without a pointer (keyboard, assistive technology) presses here.
        onClick={(event) => {
          if (event.detail === 0) onPressed();
        }}
        onFocus={(event) => setFocusVisible(event.currentTarget.matches(':focus-visible'))}
        onBlur={() => setFocusVisible(false)}
        style={{
          width: diameter,
          height: diameter,
          minWidth: 24,
          minHeight: 24,
          padding: 0,
          border: 'none',
          borderRadius: '50%',
          background: 'transparent',
          color: argbToCss(foreground),
          outline: focusVisible ? `2px solid ${argbToCss(pincodeKeyColors.enabled)}` : 'none',
          outlineOffset: 0,
          touchAction: 'none',
          userSelect: 'none',
          WebkitTapHighlightColor: 'transparent',
          cursor: enabled ? 'pointer' : 'default',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DefaultTextStyle style={keyStyle}>{label}</DefaultTextStyle>
      </button>
    </div>
  );
}
