import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { ServiceToken } from '../../../context/service-token.ts';
import type { UiContext } from '../../../context/ui-context.ts';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import { type PublishedService, ServiceProvider, useUiContext } from '../../context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { type AnyViewController, DuvuzodiViewController } from '../model/duvuzodi-view-controller.ts';
import { stateBoundWidgetsOf } from './state-bound-widgets.tsx';

export interface DuvuzodiViewControllerBuilderProps<C extends AnyViewController> {
  readonly controllerFactory: (context: UiContext) => C;
  readonly builder: (context: UiContext, controller: C, child: ReactNode | undefined) => ReactNode;
  readonly child?: ReactNode;
}

type Initialization = 'waiting' | 'done' | 'failed';

const initializations = new WeakMap<AnyViewController, Promise<Initialization>>();

/**
 * Initialises a controller once, however often it is asked. The answer never
 * rejects: a failure is logged where the initialisation is started.
 */
function initializeOnce(controller: AnyViewController, context: UiContext): Promise<Initialization> {
  let started = initializations.get(controller);
  if (!started) {
    started = controller.initialize(context).then(
      (): Initialization => 'done',
      (error: unknown): Initialization => {
        LoggerService.instance.error(
          'Initialize view controller',
          error,
          error instanceof Error ? error.stack : undefined,
        );
        return 'failed';
      },
    );
    initializations.set(controller, started);
  }
  return started;
}

/** The controller under the token of its class and of each class it extends, so a lookup by any of them finds it. */
function publishedByType(controller: AnyViewController): PublishedService[] {
  const services: PublishedService[] = [];
  for (
    let type = controller.constructor as abstract new () => AnyViewController;
    type !== DuvuzodiViewController && type.prototype instanceof DuvuzodiViewController;
    type = Object.getPrototypeOf(type)
  ) {
    services.push([ServiceToken.forType(type), controller]);
  }
  return services;
}

/**
 * Creates a view controller once, initialises it unless it already is, and
 * builds the content once it is ready: a loading indicator until then, the
 * localized failure text if initialisation fails (the screen stays). The
 * controller is published by its type to the elements below
 * (`context.lookup(ServiceToken.forType(MyController))`).
 */
export function DuvuzodiViewControllerBuilder<C extends AnyViewController>({
  controllerFactory,
  builder,
  child,
}: DuvuzodiViewControllerBuilderProps<C>) {
  const context = useUiContext();
  const [created] = useState(() => {
    const controller = controllerFactory(context);
    return { controller, needsInitialization: !controller.isInitialized };
  });
  const { controller, needsInitialization } = created;
  const [status, setStatus] = useState<Initialization>(needsInitialization ? 'waiting' : 'done');

  useEffect(() => {
    if (!needsInitialization) return;
    let current = true;
    void initializeOnce(controller, context).then((outcome) => {
      if (current) setStatus(outcome);
    });
    return () => {
      current = false;
    };
  }, [controller, context, needsInitialization]);

  const services = useMemo(() => publishedByType(controller), [controller]);
  const widgets = stateBoundWidgetsOf(context);
  let content: ReactNode;
  if (status === 'waiting') content = <div style={{ margin: 24 }}>{widgets.loadingIndicator(context)}</div>;
  else if (status === 'failed') {
    content = (
      <div data-testid="view-controller-failure" style={{ margin: 24, textAlign: 'center' }}>
        {widgets.text(context, DuvuzodiAppLocalization.of(context).somethingWentWrong)}
      </div>
    );
  } else content = builder(context, controller, child);
  return <ServiceProvider services={services}>{content}</ServiceProvider>;
}
