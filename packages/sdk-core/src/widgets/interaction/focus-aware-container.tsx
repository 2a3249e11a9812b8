import type { ReactNode } from 'react';
import { type Argb, argbToCss } from '../../ui/theme/color/argb.ts';

export interface FocusAwareContainerProps {
  readonly isFocused: boolean;
  readonly focusColor: Argb;
  readonly borderRadius: number;
  readonly children: ReactNode;
}

/** Pads the child by 2 on every side and draws a 2-wide ring in the padding while focused, so nothing moves. */
export function FocusAwareContainer({ isFocused, focusColor, borderRadius, children }: FocusAwareContainerProps) {
  return (
    <div
      data-focused={isFocused}
      style={{
        padding: 2,
        borderRadius,
        boxShadow: isFocused ? `inset 0 0 0 2px ${argbToCss(focusColor)}` : 'none',
      }}
    >
      {children}
    </div>
  );
}
