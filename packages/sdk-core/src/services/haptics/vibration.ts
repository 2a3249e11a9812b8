/** How long the plain vibration lasts, in milliseconds: longer than any impact, so it reads as a buzz. */
const plainVibrationMs = 100;

/** The device's plain vibration, through the Vibration API where the browser has one. */
export function vibrate(): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  navigator.vibrate(plainVibrationMs);
}
