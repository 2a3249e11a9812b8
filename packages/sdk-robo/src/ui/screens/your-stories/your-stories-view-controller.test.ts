/*
 * Checks the web address that the story viewer's controller builds and the line it logs when a
 * page fails, without drawing a screen. The helper makes a context from a stubbed document service
 * and a plugin config, and returns the stub too, so that a case can check what was requested.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Services, commonV1Types } from '@quarrix/api-grpc';
import { LoggerService, MapServiceScope, UserDocumentServiceToken } from '@quarrix/sdk-core';
import { testContext } from '@quarrix/sdk-core/test-kit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RoboDataConfig } from '../../../config/robo-data-config.ts';
import {
  RoboFeaturesConfig,
  RoboPluginConfigData,
  RoboPluginConfigDataToken,
} from '../../../config/robo-plugin-config-data.ts';
import { YourStoriesViewController } from './your-stories-view-controller.tsx';

function viewerContext(isSignedUrl: boolean, fablecast?: { baseUrl: string }) {
  // The address has a query of its own, which lets the success case prove that "?sig=abc" survives
  // being nested in another address.
  const getDocumentURL = vi.fn(async () =>
    create(commonV1Services.GetDocumentURLResponseSchema, {
      url: 'https://files.bank.example/s/1?sig=abc',
      isSignedUrl,
    }),
  );
  const config = new RoboPluginConfigData({} as RoboDataConfig, new RoboFeaturesConfig(), [], { fablecast });
  const scope = new MapServiceScope()
    .set(UserDocumentServiceToken, { getDocumentURL } as never)
    .set(RoboPluginConfigDataToken, config);
  return { context: testContext(scope), getDocumentURL };
}

afterEach(() => vi.restoreAllMocks());

describe('the web page of a story', () => {
  // The first row has no viewer configured either, yet it expects the message about signing: this
  // pins that the signed flag is checked before the base address.
  it.each([
    ['an unsigned address', false, undefined, 'Fablecast URL should always be a signed url.'],
    [
      'a signed address without a configured viewer',
      true,
      undefined,
      'Fablecast URL is not configured. (RoboAppPluginConfigData.fablecast.baseUrl)',
    ],
  ])('fails for %s', async (_case, signed, fablecast, message) => {
    const { context, getDocumentURL } = viewerContext(signed, fablecast);
    await expect(new YourStoriesViewController('S1').getDocumentUrl(context)).rejects.toThrow(message);
    // Both failures are raised after the service has answered, so the request for the WEB content
    // is expected in either row.
    expect(getDocumentURL).toHaveBeenCalledWith('S1', commonV1Types.UserDocumentContentType.WEB);
  });

  it('is the configured viewer showing the signed address', async () => {
    const { context } = viewerContext(true, { baseUrl: 'https://stories.bank.example/view' });
    const address = await new YourStoriesViewController('S1').getDocumentUrl(context);
    expect(address.origin + address.pathname).toBe('https://stories.bank.example/view');
    // Reading through searchParams decodes the value; within the full address it is
    // percent-encoded, so its "?" and "=" do not mix with the viewer's own query.
    expect(address.searchParams.get('report')).toBe('https://files.bank.example/s/1?sig=abc');
  });

  it('logs a page that failed to load with its address and message', () => {
    // The logger is one shared instance, so the spy is put on it directly and afterEach takes it
    // off again.
    const logged = vi.spyOn(LoggerService.instance, 'error').mockImplementation(() => {});
    const { context } = viewerContext(true);
    new YourStoriesViewController('S1').onWebPageFailedToLoad(context, 'https://x.test/p', 'timed out');
    expect(logged).toHaveBeenCalledWith('Failed to load webpage: https://x.test/p, message: timed out');
  });
});
