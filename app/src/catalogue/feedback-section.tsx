/*
 * Draws one labelled sample for each listed sentiment and alert type, plus a single notification
 * message, all from fixed texts and without state.
 */
import {
  AlertBoxWidget,
  CoreAlertType,
  CoreNotificationMessage,
  CoreSnackbar,
  CoreSnackbarSentiment,
} from '@quarrix/sdk-core';
import { Sample } from './catalogue-sample.tsx';

/** Snackbars, alert boxes and the notification message, drawn in place. */
export function FeedbackSection() {
  // The enum value is both the React key and part of the label, so a value may stand only once in
  // its list. The two lists are separate arrays, so their keys cannot clash with each other.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {[CoreSnackbarSentiment.positive, CoreSnackbarSentiment.neutral, CoreSnackbarSentiment.negative].map(
        (sentiment) => (
          <Sample key={sentiment} label={`CoreSnackbar ${sentiment}`}>
            <CoreSnackbar text="Cookies preferences saved." sentiment={sentiment} />
          </Sample>
        ),
      )}
      <Sample label="CoreNotificationMessage">
        <CoreNotificationMessage title="Portfolio activated" message="Your first deposit is on its way." />
      </Sample>
      {[CoreAlertType.info, CoreAlertType.warning].map((alertType) => (
        <Sample key={alertType} label={`AlertBoxWidget ${alertType}`}>
          <AlertBoxWidget alertType={alertType} message="Markets are closed today." />
        </Sample>
      ))}
    </div>
  );
}
