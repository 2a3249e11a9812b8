import { delay } from '../../utils/async/delay.ts';
/**
 * Addresses the demo data points to. They are settings of the demo, kept in
 * one place; none of them is ever called by the demo itself.
 */
export const demoSettings = Object.freeze({
  /** The web address at the end of the demo share text. */
  shareUrl: 'https://app.quarrix.example',
  /** The support address of every demo contact subject. */
  supportEmail: 'support@quarrix.example',
  /** The server of the demo's static files (reports, the costs document). */
  assetHost: 'https://assets.quarrix.example',
  /** The OPAQUE server identity of the demo PIN service. */
  pinServerId: 'pin.quarrix.example',
});

/** Waits on a timer, so that loading states are seen in demo mode. */
export function demoDelay(milliseconds: number): Promise<void> {
  return delay(milliseconds);
}
