import { type ReactNode, useEffect, useReducer } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import type { Listenable } from '../../utils/listenable/change-notifier.ts';

export interface DuvuzodiListenableBuilderProps {
  readonly notifier: Listenable;
  readonly builder: (context: UiContext, child: ReactNode) => ReactNode;
  /** Handed to `builder` unchanged. */
  readonly child?: ReactNode;
}

/** Redraws whenever its notifier notifies; a different notifier is subscribed in place of the old one. */
export function DuvuzodiListenableBuilder({ notifier, builder, child }: DuvuzodiListenableBuilderProps) {
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  useEffect(() => notifier.subscribe(redraw), [notifier]);
  return builder(useUiContext(), child);
}
