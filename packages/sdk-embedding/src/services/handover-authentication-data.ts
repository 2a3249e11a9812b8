import { type AnyAppScreen, SimpleAuthenticationData, withAccessTokenTimeout } from '@quarrix/sdk-core';
import type { HybridEmbeddingController } from '../controllers/hybrid-embedding-controller.ts';

/**
 * The authentication of the embedded mode: the host's "provideAccessToken"
 * is the only token, asked for under the 30 s limit; the login route shows
 * the given screen (home).
 */
export function handoverAuthenticationData(
  controller: HybridEmbeddingController,
  loginScreen: AnyAppScreen,
): SimpleAuthenticationData<AnyAppScreen> {
  return new SimpleAuthenticationData(
    withAccessTokenTimeout((signal) => controller.provideAccessToken(signal)),
    loginScreen,
  );
}
