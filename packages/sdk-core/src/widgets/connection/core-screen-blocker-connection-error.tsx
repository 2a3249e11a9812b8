/*
 * Connects the device's connectivity to the screen cover. `CoreScreenBlockerConnectionError`
 * creates one controller, runs it while mounted and provides it to the subtree; `BlockedContent`
 * listens to `isConnected` and blocks on its negation. The page's retry calls the same controller,
 * so a successful test lifts the cover through that same value.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { ConnectivityToken } from '../../services/grpc/connectivity.ts';
import { ServiceProvider, useUiContext } from '../../ui/context/service-provider.tsx';
import { useListenable } from '../../ui/context/use-listenable.ts';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { lifecycleSourceOf } from '../lifecycle/lifecycle-source.ts';
import { ConnectionErrorController, ConnectionErrorControllerToken } from './connection-error-controller.ts';
import { ConnectionErrorPage } from './connection-error-page.tsx';
import { ScreenBlocker } from './screen-blocker.tsx';

export interface CoreScreenBlockerConnectionErrorParams {
  /** Builds the content to protect; called once. */
  readonly childBuilder: (context: UiContext) => ReactNode;
}

function BlockedContent({
  controller,
  childBuilder,
}: { controller: ConnectionErrorController } & CoreScreenBlockerConnectionErrorParams) {
  const context = useUiContext();
  const connected = useListenable(controller.isConnected).value;
  // Built once: connectivity changes never rebuild (or remount) the content.
  const child = useRef<ReactNode>(undefined);
  // The wrapper element is never null, so `childBuilder` runs once even if it returns null;
  // `display: contents` keeps the wrapper out of the layout.
  child.current ??= <div style={{ display: 'contents' }}>{childBuilder(context)}</div>;
  // `ScreenBlocker` has this function among its effect's dependencies, so a new one per render
  // would update the cover each time.
  const overlayBuilder = useMemo(
    () => () => <ConnectionErrorPage checkConnectivity={() => controller.checkConnectivity()} />,
    [controller],
  );
  return (
    <ScreenBlocker
      blocking={!connected}
      overlayBuilder={overlayBuilder}
      child={child.current}
      label={DuvuzodiAppLocalization.of(context).connectionErrorTitle}
    />
  );
}

/**
 * Covers the whole application with the connection-error page while the
 * device is offline, and uncovers it, untouched, as soon as it is back.
 */
export function CoreScreenBlockerConnectionError({ childBuilder }: CoreScreenBlockerConnectionErrorParams) {
  const context = useUiContext();
  const connectivity = context.maybeLookup(ConnectivityToken);
  const lifecycle = lifecycleSourceOf(context);
  // The services are read at the first render only; without a registered connectivity the
  // controller falls back to `appConnectivity()`.
  const [controller] = useState(() => new ConnectionErrorController({ connectivity, lifecycle }));
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  const services = useMemo(() => [[ConnectionErrorControllerToken, controller] as const], [controller]);
  return (
    <ServiceProvider services={services}>
      <BlockedContent controller={controller} childBuilder={childBuilder} />
    </ServiceProvider>
  );
}
