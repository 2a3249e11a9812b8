import { QuarrixFlavor } from '@quarrix/sdk-core';
import { screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

vi.mock('./config/theme/index.ts', () => ({
  initializeDuvuzodiTheme: () => Promise.reject(new Error('The gradient of type GRADIENT_RADIAL is not supported')),
}));
vi.mock('@quarrix/integration-crash-reporting', () => ({
  SentryLogger: { create: async () => ({}) },
}));

it('shows a plain start-up failure, never a half-built theme, when the design tokens cannot be read', async () => {
  document.body.innerHTML = '<div id="root"></div>';
  vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue(undefined);
  const { mainCommonSdk } = await import('./main-common.tsx');
  await expect(mainCommonSdk(QuarrixFlavor.TST, { allMocksEnabled: true })).rejects.toThrow('GRADIENT_RADIAL');
  expect(await screen.findByRole('alert')).toHaveTextContent('The application could not start.');
});
