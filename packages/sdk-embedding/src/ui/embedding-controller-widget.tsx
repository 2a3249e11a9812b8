import { ServiceProvider, useUiContext } from '@quarrix/sdk-core';
import { type ReactNode, useEffect, useMemo } from 'react';
import type { HybridInteractionEmbeddingController } from '../controllers/interaction-embedding-controller.ts';
import {
  type QuarrixEmbeddingController,
  QuarrixEmbeddingControllerToken,
} from '../controllers/quarrix-embedding-controller.ts';
import { embeddingControllerActions } from './embedding-controller-actions.ts';

export interface EmbeddingControllerWidgetProps {
  readonly embeddingController: QuarrixEmbeddingController;
  readonly interactionController: HybridInteractionEmbeddingController;
  readonly child: ReactNode;
}

/**
 * Serves the host's commands from its place in the tree for as long as it is
 * mounted, and publishes the host-call controller to everything below.
 */
export function EmbeddingControllerWidget({
  embeddingController,
  interactionController,
  child,
}: EmbeddingControllerWidgetProps) {
  const context = useUiContext();
  useEffect(() => {
    interactionController.init(embeddingControllerActions(context));
    return () => interactionController.dispose();
  }, [interactionController, context]);
  return (
    <InteractionEmbeddingControllerWidget embeddingController={embeddingController}>
      {child}
    </InteractionEmbeddingControllerWidget>
  );
}

/** Shows its child with the host-call controller published; disposes the controller when removed. */
function InteractionEmbeddingControllerWidget({
  embeddingController,
  children,
}: {
  embeddingController: QuarrixEmbeddingController;
  children: ReactNode;
}) {
  const services = useMemo(
    () => [[QuarrixEmbeddingControllerToken, embeddingController] as const],
    [embeddingController],
  );
  useEffect(() => () => embeddingController.dispose(), [embeddingController]);
  return <ServiceProvider services={services}>{children}</ServiceProvider>;
}
