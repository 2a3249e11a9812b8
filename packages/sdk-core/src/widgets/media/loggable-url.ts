/** A URL as it may be logged: without its query and fragment, which can carry access tokens. */
export function loggableUrl(url: string): string {
  return url.replace(/[?#].*$/s, '');
}
