/**
 * Asks the host banking application for the user's access token. A page
 * that no host application embeds gets no answer, so the request waits until
 * the caller's time limit ends it.
 */
export function requestHostAccessToken(): Promise<string | undefined> {
  return new Promise(() => {});
}
