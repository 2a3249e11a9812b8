/*
 * Runs the risk profiles section against the demo backend with a partly faked clock and assets
 * read from disk. It first compares the table with the demo file, then starts a session and moves
 * the clock forward to see the entries settle one by one. Later steps count on the time already
 * spent by earlier ones.
 */
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { type AssetPlatform, setAssetPlatform } from '@quarrix/sdk-core';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { riskProfileSection } from './risk-profile-section.tsx';
import { renderDemoSection } from './section-test-kit.tsx';

/** The app's served files (tests run from the repository root). */
const publicRoot = pathToFileURL(`${resolve('app/public')}/`);
let previousPlatform: AssetPlatform | undefined;
beforeEach(() => {
  // Only these three are faked. The fake clock also follows real time, so waits that use timeouts
  // still finish without being advanced by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // The leading slash has to go: joined to the public root, "/assets/x" would resolve from the
  // root of the disk, while "assets/x" stays under app/public.
  previousPlatform = setAssetPlatform({
    resolveUrl: (path) => path.replace(/^\/+/, ''),
    fetchBytes: async (url) => new Uint8Array(await readFile(new URL(url, publicRoot))),
    decodeBitmap: async () => undefined,
  });
});
afterEach(() => {
  vi.useRealTimers();
  if (previousPlatform) setAssetPlatform(previousPlatform);
});

const renderSection = () => renderDemoSection(riskProfileSection);

describe('the risk profile section', () => {
  it('lists the demo profiles in file order and settles one profile of a session every 10 s', async () => {
    // The pauses between user events use the faked timeout, so the library must be able to advance
    // it.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderSection();
    // The first use loads the demo backend's modules, which takes a while on a busy machine.
    const profiles = await screen.findByRole('table', { name: 'The risk profiles (6)' }, { timeout: 10_000 });
    const file: { name: string }[] = JSON.parse(await readFile(new URL('assets/policies.json', publicRoot), 'utf8'));
    const names = within(profiles)
      .getAllByRole('rowheader')
      .map((header) => header.textContent);
    // A row header reads as name, id in brackets, then description; cutting at the first " ("
    // leaves the name.
    expect(names.map((name) => name?.split(' (')[0])).toEqual(file.map((entry) => entry.name));
    expect(within(profiles).getAllByText('10% / 10%')).toHaveLength(6);

    // The demo portfolio list arrives a second after the demo backend has loaded.
    await vi.waitFor(
      async () => {
        // Each attempt moves the clock by 250 ms, and the query throws until the option is there,
        // which makes waitFor try again.
        await act(() => vi.advanceTimersByTimeAsync(250));
        screen.getByRole('option', { name: 'DEMO_1' });
      },
      { timeout: 10_000 },
    );
    await user.selectOptions(screen.getByLabelText('Session portfolio'), 'A');
    await user.click(screen.getByRole('button', { name: 'Start session' }));
    const sessionTable = await screen.findByRole('table', { name: 'The session of portfolio A' });
    // A function, so that each check reads the present rows; the slice drops the header row.
    const rows = () => within(sessionTable).getAllByRole('row').slice(1);
    expect(screen.getByText('Session for A: 0 of 6 simulations settled')).toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText('Session for A: 1 of 6 simulations settled')).toBeInTheDocument();
    expect(rows()[0]).toHaveTextContent(/\d+ points/);
    expect(rows()[1]).toHaveTextContent('Waiting…');
    // The composition of the first profile is expected within one second after its simulation.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(rows()[0]).toHaveTextContent(/\d+ asset classes, \d+ regions/);
    // 10 + 1 + 9 seconds bring the session to 20 s, when the second profile is due.
    await act(() => vi.advanceTimersByTimeAsync(9000));
    expect(screen.getByText('Session for A: 2 of 6 simulations settled')).toBeInTheDocument();
  }, 30_000);
});
