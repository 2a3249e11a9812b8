import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import type { ServiceToken } from '../../../context/service-token.ts';
import type { UiContext } from '../../../context/ui-context.ts';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import { ServiceProvider, useUiContext } from '../../context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import type { AnyViewController } from '../model/duvuzodi-view-controller.ts';
import { stateBoundWidgetsOf } from './state-bound-widgets.tsx';

export interface DuvuzodiViewControllerBuilderProps<C extends AnyViewController> {
  readonly controllerFactory: (context: UiContext) => C;
  readonly builder: (context: UiContext, controller: C, child: ReactNode | undefined) => ReactNode;
  readonly child?: ReactNode;
  /** Publishes the controller under this token to the elements below. */
  readonly controllerToken?: ServiceToken<C>;
}

type Initialization = 'waiting' | 'done' | 'failed';

/**
 * Creates a view controller once, initialises it unless it already is, and
 * builds the content once it is ready: a loading indicator until then, the
 * localized failure text if initialisation fails (the screen stays).
 */
export function DuvuzodiViewControllerBuilder<C extends AnyViewController>({
  controllerFactory,
  builder,
  child,
  controllerToken,
}: DuvuzodiViewControllerBuilderProps<C>) {
  const context = useUiContext();
  const created = useRef<{ controller: C; initialization: Promise<void> | undefined }>(undefined);
  if (!created.current) {
    const controller = controllerFactory(context);
    created.current = {
      controller,
      initialization: controller.isInitialized ? undefined : controller.initialize(context),
    };
  }
  const { controller, initialization } = created.current;
  const [status, setStatus] = useState<Initialization>(initialization ? 'waiting' : 'done');

  useEffect(() => {
    let current = true;
    initialization?.then(
      () => current && setStatus('done'),
      (error: unknown) => {
        LoggerService.instance.error(
          'Initialize view controller',
          error,
          error instanceof Error ? error.stack : undefined,
        );
        if (current) setStatus('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [initialization]);

  const services = useMemo(
    () => (controllerToken ? [[controllerToken, controller] as const] : []),
    [controllerToken, controller],
  );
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
