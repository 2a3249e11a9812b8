import {
  AlertBoxWidget,
  CoreAlertType,
  CoreNotificationMessage,
  CoreSnackbar,
  CoreSnackbarSentiment,
} from '@quarrix/sdk-core';
import type { ReactNode } from 'react';

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <figure style={{ margin: 0 }}>
      <figcaption style={{ font: '12px monospace', color: '#797e82', marginBottom: 4 }}>{label}</figcaption>
      {children}
    </figure>
  );
}

/** Snackbars, alert boxes and the notification message, drawn in place. */
export function FeedbackSection() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {[CoreSnackbarSentiment.positive, CoreSnackbarSentiment.neutral, CoreSnackbarSentiment.negative].map(
        (sentiment) => (
          <Labelled key={sentiment} label={`CoreSnackbar ${sentiment}`}>
            <CoreSnackbar text="Cookies preferences saved." sentiment={sentiment} />
          </Labelled>
        ),
      )}
      <Labelled label="CoreNotificationMessage">
        <CoreNotificationMessage title="Portfolio activated" message="Your first deposit is on its way." />
      </Labelled>
      {[CoreAlertType.info, CoreAlertType.warning].map((alertType) => (
        <Labelled key={alertType} label={`AlertBoxWidget ${alertType}`}>
          <AlertBoxWidget alertType={alertType} message="Markets are closed today." />
        </Labelled>
      ))}
    </div>
  );
}
