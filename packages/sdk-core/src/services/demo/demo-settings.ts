import { delay } from '../../utils/async/delay.ts';
/**
 * Addresses the demo data points to. They are settings of the demo, kept in
 * one place; the demo calls none of the outside ones itself.
 */
export const demoSettings = Object.freeze({
  /** The web address at the end of the demo share text. */
  shareUrl: 'https://app.quarrix.example',
  /** The support address of every demo contact subject. */
  supportEmail: 'support@quarrix.example',
  /** Where the demo's own files are placed outside a page (Node tests), which has no origin of its own. */
  assetHost: 'https://assets.quarrix.example',
  /** The app's own files the demo documents point to: a PDF, and a web page as the pre-signed content. */
  documentPdfPath: 'assets/samples/sample.pdf',
  signedDocumentPath: 'assets/samples/sample-page.html',
  /** The app's own page that stands in for the story viewer of a portfolio's reports. */
  storyViewerPath: 'assets/samples/story-viewer.html',
  /** The OPAQUE server identity of the demo PIN service. */
  pinServerId: 'pin.quarrix.example',
});

/**
 * The full address of a file the app serves from its public root, so the
 * demo contacts no outside host; outside a page (Node tests) it is placed on
 * the demo's asset host.
 */
export function demoFileAddress(path: string): string {
  return new URL(`/${path}`, globalThis.location?.origin ?? demoSettings.assetHost).href;
}

/** The address of the demo's story viewer, served by the app. */
export function demoStoryViewerAddress(): string {
  return demoFileAddress(demoSettings.storyViewerPath);
}

/** Waits on a timer, so that loading states are seen in demo mode. */
export function demoDelay(milliseconds: number): Promise<void> {
  return delay(milliseconds);
}
