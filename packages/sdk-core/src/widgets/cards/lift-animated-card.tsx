import type { ReactNode } from 'react';
import { libraryDuration } from '../layouts/library-duration.ts';

export interface LiftAnimatedCardProps {
  readonly isActive: boolean;
  readonly children: ReactNode;
}

const LIFT_MS = 300;

/**
 * Lifts the card by 8 while active. The move is a CSS transition, so a change
 * in the middle of it turns back from the current offset.
 */
export function LiftAnimatedCard({ isActive, children }: LiftAnimatedCardProps) {
  return (
    <div
      data-part="lift"
      style={{
        transform: `translateY(${isActive ? -8 : 0}px)`,
        transition: `transform ${libraryDuration(LIFT_MS)}ms linear`,
      }}
    >
      {children}
    </div>
  );
}
