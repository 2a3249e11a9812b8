/** The origin whose pictures dialog messages show; the page's own until the app names its picture host. */
let pictureOrigin: string | undefined;

/**
 * The origin of a web address (relative ones read against the page); none
 * for any other scheme (`data:`, and `blob:`, whose origin is its creator's).
 */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address, globalThis.location?.href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Names the host of the app's pictures (an address or an origin): dialogs show pictures from there only. */
export function setDialogPictureHost(address: string): void {
  pictureOrigin = originOf(address);
}

export function dialogPictureOrigin(): string | undefined {
  return pictureOrigin ?? globalThis.location?.origin;
}
