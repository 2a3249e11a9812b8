import type { ReactNode } from 'react';
import { OverlayMessageHost } from './overlay-message-host.tsx';
import { notificationController, snackbarController } from './snackbar-controllers.ts';

/**
 * Connects the process-wide snackbar and notification controllers to the
 * screen. Put it once around the application, outside its navigators, so
 * that a message outlives the screen it was shown on.
 */
export function SnackbarWrapper({ children }: { children: ReactNode }) {
  return (
    <OverlayMessageHost controller={snackbarController()} place="top">
      <OverlayMessageHost controller={notificationController()} place="top">
        {children}
      </OverlayMessageHost>
    </OverlayMessageHost>
  );
}
