/** The origins the access token may go to: the backend's own, over https, from the flavour configuration. */
export function backendOrigins(config: {
  readonly grpcEndpoint: string;
  readonly grpcPort: number;
}): readonly string[] {
  if (config.grpcEndpoint === '') return [];
  try {
    return [new URL(`https://${config.grpcEndpoint}:${config.grpcPort}`).origin];
  } catch {
    return [];
  }
}

export interface DocumentRequest {
  readonly url: URL;
  /** A pre-signed address carries its own authorisation. */
  readonly isSignedUrl: boolean;
  readonly accessToken: string | undefined;
  readonly trustedOrigins: readonly string[];
}

/**
 * The headers of a document download: the bearer token only for an address
 * that is not pre-signed, with a token, on one of the backend's https
 * origins. Any other address gets no token, so it never leaves for a host
 * the backend does not own.
 */
export function documentRequestHeaders({ url, isSignedUrl, accessToken, trustedOrigins }: DocumentRequest): Headers {
  const headers = new Headers();
  const trusted = url.protocol === 'https:' && trustedOrigins.includes(url.origin);
  if (!isSignedUrl && accessToken && trusted) headers.set('Authorization', `Bearer ${accessToken}`);
  return headers;
}
