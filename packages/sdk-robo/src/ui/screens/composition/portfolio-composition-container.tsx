import type { advisorV2Models } from '@quarrix/api-grpc';
import { createContext, type ReactNode, useContext } from 'react';

const PortfolioCompositionContext = createContext<advisorV2Models.PortfolioComposition | undefined>(undefined);

export interface PortfolioCompositionContainerProps {
  /** Absent while the composition loads. */
  readonly composition?: advisorV2Models.PortfolioComposition;
  readonly children: ReactNode;
}

/** Hands the loaded composition to the composition tabs below it; draws its children unchanged. */
export function PortfolioCompositionContainer({ composition, children }: PortfolioCompositionContainerProps) {
  return <PortfolioCompositionContext value={composition}>{children}</PortfolioCompositionContext>;
}

/** The composition of the nearest enclosing container; a tab outside one is a programming error. */
export function usePortfolioComposition(): advisorV2Models.PortfolioComposition {
  const composition = useContext(PortfolioCompositionContext);
  if (!composition) throw new Error('A composition tab is drawn outside a PortfolioCompositionContainer');
  return composition;
}
