import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserDataServiceStubs } from './user-data-service-stubs.ts';

afterEach(() => {
  vi.useRealTimers();
});

describe('the demo pricing', () => {
  it('points "ALL COSTS DETAILS" at a PDF the app serves from its own files', async () => {
    vi.useFakeTimers();
    const answer = UserDataServiceStubs.getPricingConfig();
    await vi.runAllTimersAsync();
    const { pricing } = await answer;
    const address = new URL(pricing.case === 'fees' ? (pricing.value.costsDocumentUrl ?? '') : '');
    expect(address.pathname).toMatch(/\.pdf$/);
    // Outside a page the address is placed on the demo's host; in the app it is the app's own origin.
    const served = new URL(`../../../../../app/public${address.pathname}`, import.meta.url);
    expect(existsSync(fileURLToPath(served))).toBe(true);
  });
});
